// The browser's accessibility settings, through its media queries: known at once, so that the
// first frame is already drawn as they ask (a first screen that must not move is still from its
// first frame on).
import type { Platform } from 'react-native';

import type { AccessibilitySettings, AccessibilitySource } from './accessibility_settings';

const QUERIES: Readonly<Record<keyof AccessibilitySettings, string>> = {
  increaseContrast: '(prefers-contrast: more)',
  reduceMotion: '(prefers-reduced-motion: reduce)',
};

const SETTINGS = Object.keys(QUERIES) as (keyof AccessibilitySettings)[];

/** The settings of the browser the app runs in (the phones' `os` has no say here). */
export function systemAccessibility(_os?: typeof Platform.OS): AccessibilitySource {
  const lists =
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? SETTINGS.map((setting) => [setting, window.matchMedia(QUERIES[setting])] as const)
      : [];
  const initial = { increaseContrast: false, reduceMotion: false };
  for (const [setting, list] of lists) initial[setting] = list.matches;
  return {
    initial,
    watch(report) {
      const stops = lists.map(([setting, list]) => {
        const changed = (event: MediaQueryListEvent) => report({ [setting]: event.matches });
        list.addEventListener('change', changed);
        return () => list.removeEventListener('change', changed);
      });
      return () => {
        for (const stop of stops) stop();
      };
    },
  };
}
