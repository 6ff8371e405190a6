import { useEffect, useState } from 'react';

import { isolate } from '@/utils/intl/isolate';

/**
 * A countdown from `start` that falls by one each second and stops at 0; the timer is released
 * when the screen goes away.
 */
export function useCountdown(start: number): number {
  const [counter, setCounter] = useState(start);
  useEffect(() => {
    let value = start;
    const timer = setInterval(() => {
      if (value === 0) {
        clearInterval(timer);
        return;
      }
      value -= 1;
      setCounter(value);
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);
  return counter;
}

/** "0:30 min left": the counter padded to two digits. */
export function countdownText(counter: number, minLeft: string): string {
  return `${isolate(`0:${String(counter).padStart(2, '0')}`)} ${minLeft}`;
}
