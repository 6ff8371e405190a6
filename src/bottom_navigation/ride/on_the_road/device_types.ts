// What the offer cue and the job's screen-on hold need of the phone or the browser; each
// platform file implements one of these.

/** The job offer's chime, loaded once and played from its start for each offer. */
export type OfferSound = {
  /** Starts loading the sound, once; later calls do nothing. */
  prepare(): void;
  /**
   * Calls `ready` once the sound can play at once (at once if it already can) or once loading
   * has failed. Returns a function that drops the call if it has not happened yet.
   */
  whenReady(ready: () => void): () => void;
  /** Plays the sound from its start; a failure is logged, never thrown. */
  play(): void;
};

/** One short vibration; a failure is logged, never thrown. */
export type OfferVibration = () => void;

/** The screen kept on, or let dim and lock again as the phone's settings say. */
export type ScreenOn = {
  hold(): void;
  release(): void;
};
