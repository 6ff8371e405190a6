// The phones' accessibility settings, through AccessibilityInfo. Nothing is known before the
// first answers, which come a moment after the first frame: the app starts as without the
// settings and follows them as soon as they are read, never waiting for them.
import { AccessibilityInfo, Platform, type AccessibilityChangeEventName } from 'react-native';

import type { AccessibilitySettings, AccessibilitySource } from './accessibility_settings';

type Reading = {
  setting: keyof AccessibilitySettings;
  read: () => Promise<boolean>;
  event: AccessibilityChangeEventName;
};

const REDUCE_MOTION: Reading = {
  setting: 'reduceMotion',
  read: () => AccessibilityInfo.isReduceMotionEnabled(),
  event: 'reduceMotionChanged',
};

/**
 * "Increase contrast" by its platform's name: iOS darkens the system colours, Android draws text
 * in high contrast. Each platform answers only its own question (asked the other's, iOS never
 * answers at all).
 */
const INCREASE_CONTRAST: Partial<Record<typeof Platform.OS, Reading>> = {
  ios: {
    setting: 'increaseContrast',
    read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
    event: 'darkerSystemColorsChanged',
  },
  android: {
    setting: 'increaseContrast',
    read: () => AccessibilityInfo.isHighTextContrastEnabled(),
    event: 'highTextContrastChanged',
  },
};

export function systemAccessibility(os: typeof Platform.OS = Platform.OS): AccessibilitySource {
  const contrast = INCREASE_CONTRAST[os];
  const readings = contrast ? [REDUCE_MOTION, contrast] : [REDUCE_MOTION];
  return {
    initial: { increaseContrast: false, reduceMotion: false },
    watch(report) {
      let stopped = false;
      const subscriptions = readings.map(({ setting, read, event }) => {
        // A change heard before the first answer is newer than that answer.
        let heard = false;
        read().then(
          (on) => {
            if (!stopped && !heard) report({ [setting]: on });
          },
          // A setting the phone cannot tell stays off.
          () => undefined,
        );
        return AccessibilityInfo.addEventListener(event, (on: boolean) => {
          heard = true;
          report({ [setting]: on });
        });
      });
      return () => {
        stopped = true;
        for (const subscription of subscriptions) subscription.remove();
      };
    },
  };
}
