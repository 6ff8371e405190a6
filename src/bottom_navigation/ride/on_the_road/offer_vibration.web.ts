// The offer's vibration in the browser: one pulse through the page's vibration API, on the
// browsers that have one (phones' browsers mostly; elsewhere nothing happens).
import type { OfferVibration } from './device_types';
import { logFailureOnce } from './failure_log';

const PULSE_MS = 200;

export const vibrateForOffer: OfferVibration = () => {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(PULSE_MS);
  } catch (error) {
    logFailureOnce('The offer vibration', error);
  }
};
