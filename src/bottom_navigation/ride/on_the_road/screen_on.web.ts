// The screen kept on during a job in the browser, through the Screen Wake Lock API where the
// browser has it. The browser drops the lock whenever the page is hidden, so while the hold
// lasts it is asked for again each time the page is shown. A lock that arrives after the hold
// has ended is given back at once; a refused one is logged and the job goes on.
import type { ScreenOn } from './device_types';
import { logFailureOnce } from './failure_log';

const FAILURE = 'Keeping the screen on';

let holding = false;
let lock: WakeLockSentinel | undefined;
let asking = false;

function wakeLock(): WakeLock | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
}

function giveBack(sentinel: WakeLockSentinel): void {
  sentinel.release().catch((error: unknown) => logFailureOnce(FAILURE, error));
}

function ask(): void {
  const api = wakeLock();
  if (!api || asking || (lock && !lock.released) || document.visibilityState !== 'visible') {
    return;
  }
  asking = true;
  let request: Promise<WakeLockSentinel>;
  try {
    request = api.request('screen');
  } catch (error) {
    asking = false;
    logFailureOnce(FAILURE, error);
    return;
  }
  request.then(
    (sentinel) => {
      asking = false;
      if (holding) lock = sentinel;
      else giveBack(sentinel);
    },
    (error: unknown) => {
      asking = false;
      logFailureOnce(FAILURE, error);
    },
  );
}

function onVisibilityChange(): void {
  if (holding) ask();
}

export const screenOn: ScreenOn = {
  hold() {
    if (holding || typeof document === 'undefined') return;
    holding = true;
    document.addEventListener('visibilitychange', onVisibilityChange);
    ask();
  },
  release() {
    if (!holding) return;
    holding = false;
    document.removeEventListener('visibilitychange', onVisibilityChange);
    const held = lock;
    lock = undefined;
    if (held && !held.released) giveBack(held);
  },
};
