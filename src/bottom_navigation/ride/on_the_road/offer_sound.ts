// The offer chime on Android and iOS, through expo-audio. The library is loaded with the first
// offer's preparation (after sign-in), never at start-up. The audio mode honours the phone: the
// silent switch (iOS) and a silent or vibrate ringer (Android) keep the chime quiet, and the
// chime plays over music or a navigation voice without stopping them. (Lowering them instead
// cannot be asked for together with the silent switch on iOS: expo-audio refuses that mode.)
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { OfferSound } from './device_types';
import { logFailureOnce } from './failure_log';

type ExpoAudio = typeof import('expo-audio');

const CHIME = require('@assets/sounds/new_offer.wav');
const FAILURE = 'The offer sound';

let player: AudioPlayer | undefined;
let failed = false;

function loadedPlayer(): AudioPlayer | undefined {
  if (player || failed) return player;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const audio = require('expo-audio') as ExpoAudio;
    audio
      .setAudioModeAsync({
        playsInSilentMode: false,
        interruptionMode: 'mixWithOthers',
        shouldPlayInBackground: false,
      })
      .catch((error: unknown) => logFailureOnce(FAILURE, error));
    player = audio.createAudioPlayer(CHIME);
  } catch (error) {
    failed = true;
    logFailureOnce(FAILURE, error);
  }
  return player;
}

export const offerSound: OfferSound = {
  prepare() {
    loadedPlayer();
  },
  whenReady(ready) {
    const current = loadedPlayer();
    if (!current || current.isLoaded) {
      ready();
      return () => {};
    }
    const subscription = current.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (!status.isLoaded && !status.error) return;
      subscription.remove();
      if (status.error) logFailureOnce(FAILURE, status.error);
      ready();
    });
    return () => subscription.remove();
  },
  play() {
    const current = loadedPlayer();
    if (!current) return;
    try {
      if (current.currentTime > 0) {
        current.seekTo(0).then(
          () => current.play(),
          (error: unknown) => logFailureOnce(FAILURE, error),
        );
      } else {
        current.play();
      }
    } catch (error) {
      logFailureOnce(FAILURE, error);
    }
  },
};
