// The offer's vibration on Android and iOS: one heavy haptic pulse through expo-haptics, loaded
// with the first offer. The phone's own settings apply (iOS plays no haptics with System Haptics
// off; Android follows its vibration settings).
import type { OfferVibration } from './device_types';
import { logFailureOnce } from './failure_log';

type ExpoHaptics = typeof import('expo-haptics');

const FAILURE = 'The offer vibration';

export const vibrateForOffer: OfferVibration = () => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const haptics = require('expo-haptics') as ExpoHaptics;
    haptics
      .impactAsync(haptics.ImpactFeedbackStyle.Heavy)
      .catch((error: unknown) => logFailureOnce(FAILURE, error));
  } catch (error) {
    logFailureOnce(FAILURE, error);
  }
};
