// The screen stays on from the accepted job until the job is completed or left. Every screen of
// a running job holds it; it is released once none does: the completed screen, Back to the
// home screen, a logout or a restart (which take the job's screens away) all end it. One job
// step replacing the other keeps the hold without a gap, since the release waits until the
// screens of that change have come and gone.
import { useEffect } from 'react';

import { screenOn } from './screen_on';

let holders = 0;
let held = false;

function releaseIfUnheld(): void {
  if (holders > 0 || !held) return;
  held = false;
  screenOn.release();
}

/** Keeps the screen on while the calling job screen is in the stack. */
export function useScreenOnDuringJob(): void {
  useEffect(() => {
    holders += 1;
    if (!held) {
      held = true;
      screenOn.hold();
    }
    return () => {
      holders -= 1;
      void Promise.resolve().then(releaseIfUnheld);
    };
  }, []);
}
