import { useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted: for answers that arrive after an await or a timer,
 * which must not update a screen that has closed. The function stays the same across renders.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}
