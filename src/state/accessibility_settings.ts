// The accessibility settings of the phone (or the browser) that the app follows.
export type AccessibilitySettings = {
  readonly increaseContrast: boolean;
  readonly reduceMotion: boolean;
};

/** Where the settings come from: the browser's media queries or the phone's AccessibilityInfo. */
export type AccessibilitySource = {
  /** What is known without waiting. */
  readonly initial: AccessibilitySettings;
  /** Reports each setting once it has been read and on every change; returns what stops it. */
  watch(report: (change: Partial<AccessibilitySettings>) => void): () => void;
};
