// The cue of a job offer: the chime and one vibration, together, once per offer. The home
// screen prepares the chime while an offer is due; the offer's screen starts the cue once the
// chime can play (or at the latest after a second, so that a slow sound never holds the
// vibration back). An offer closed before its cue has started gets none, and an offer's screen
// built again (a new reading direction) does not ring a second time.
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { offerSound } from './offer_sound';
import { vibrateForOffer } from './offer_vibration';

/** How long the cue waits at most for the chime to be loaded. */
export const CUE_WAIT_AT_MOST_MS = 1000;

/** The route key of the last offer that was cued. */
let lastCuedOffer: string | undefined;

/** Gets the chime ready for an offer that is on its way. */
export function prepareOfferCue(): void {
  offerSound.prepare();
}

/** Cues the offer shown by the calling screen, once. */
export function useOfferCue(): void {
  const offer = useRoute().key;
  useEffect(() => {
    if (lastCuedOffer === offer) return;
    let waiting = true;
    // The chime may be ready at once, so that `start` runs before whenReady has returned.
    let dropReady = () => {};
    const start = () => {
      if (!waiting) return;
      stop();
      lastCuedOffer = offer;
      offerSound.play();
      vibrateForOffer();
    };
    const latest = setTimeout(start, CUE_WAIT_AT_MOST_MS);
    dropReady = offerSound.whenReady(start);
    function stop() {
      waiting = false;
      clearTimeout(latest);
      dropReady();
    }
    return stop;
  }, [offer]);
}
