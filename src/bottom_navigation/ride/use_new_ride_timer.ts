// The home screen's new-job timer: while the partner is online, one offer is pending, and it
// opens the new job request three seconds after the screen was created or after the switch was
// last turned on (also when another screen covers the home screen). Switching off cancels the
// pending offer, so quick toggles never stack requests; leaving the screen cancels it too.
// While an offer is due, the offer's chime is made ready, so that it plays as the offer opens.
import { useEffect, useRef } from 'react';

import { useAppNavigation } from '@/navigation/navigation';

import { prepareOfferCue } from './on_the_road/offer_cue';

export const NEW_RIDE_DELAY_MS = 3000;

export function useNewRideTimer(isOnline: boolean): void {
  const navigation = useAppNavigation();
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    if (!isOnline) return;
    prepareOfferCue();
    const timer = setTimeout(() => navigationRef.current.push('new_ride'), NEW_RIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOnline]);
}
