// The offer chime in the browser: one audio element of the page, made with the first offer's
// preparation. The page has had the partner's taps by the time an offer comes, so the browser
// lets it play; where it still refuses (or there is no audio device), the refusal is logged.
import { Asset } from 'expo-asset';

import type { OfferSound } from './device_types';
import { logFailureOnce } from './failure_log';

const CHIME: number = require('@assets/sounds/new_offer.wav');
const FAILURE = 'The offer sound';

let audio: HTMLAudioElement | undefined;

function chime(): HTMLAudioElement | undefined {
  if (audio || typeof Audio === 'undefined') return audio;
  try {
    audio = new Audio(Asset.fromModule(CHIME).uri);
    audio.preload = 'auto';
    audio.addEventListener('error', () =>
      logFailureOnce(FAILURE, audio?.error?.message || 'the sound cannot be loaded'),
    );
  } catch (error) {
    logFailureOnce(FAILURE, error);
  }
  return audio;
}

export const offerSound: OfferSound = {
  prepare() {
    chime();
  },
  whenReady(ready) {
    const element = chime();
    if (!element || element.readyState >= HTMLMediaElement.HAVE_ENOUGH_DATA || element.error) {
      ready();
      return () => {};
    }
    const done = () => {
      drop();
      ready();
    };
    const drop = () => {
      element.removeEventListener('canplaythrough', done);
      element.removeEventListener('error', done);
    };
    element.addEventListener('canplaythrough', done);
    element.addEventListener('error', done);
    return drop;
  },
  play() {
    const element = chime();
    if (!element) return;
    element.currentTime = 0;
    element.play().catch((error: unknown) => logFailureOnce(FAILURE, error));
  },
};
