// The home screen's new-job timer: three seconds after the screen is created, and after every
// call of the returned start action, the new job request is pushed over the home screen (also
// when another screen covers it). Timers pending when the screen goes away are cleared.
import { useCallback, useEffect, useRef } from 'react';

import { useAppNavigation } from '../../routes/navigation';

export const NEW_RIDE_DELAY_MS = 3000;

export function useNewRideTimer(): () => void {
  const navigation = useAppNavigation();
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(false);

  const start = useCallback(() => {
    if (!mounted.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) navigationRef.current.push('new_ride');
    }, NEW_RIDE_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    start();
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [start]);

  return start;
}
