// The entrances in the browser, played by the browser itself (Web Animations) rather than by a
// JavaScript loop: the same curves and durations, without a frame of main-thread work each and
// without the animation library on the start-up path.
import type { RefObject } from 'react';
import type { EasingFunction, View } from 'react-native';

export type EntranceTrack = {
  keyframes: Keyframe[];
  ms: number;
  easing: EasingFunction;
};

const CURVE_STEPS = 32;

/** The curve as a CSS `linear()` easing, sampled at even steps. */
export function cssEasing(easing: EasingFunction): string {
  const points: string[] = [];
  for (let step = 0; step <= CURVE_STEPS; step++) {
    points.push(String(Math.round(easing(step / CURVE_STEPS) * 10000) / 10000));
  }
  return `linear(${points.join(', ')})`;
}

function play(element: HTMLElement, track: EntranceTrack): Animation {
  const timing = { duration: track.ms, fill: 'backwards' as const };
  try {
    return element.animate(track.keyframes, { ...timing, easing: cssEasing(track.easing) });
  } catch {
    // A browser without `linear()` easing gets its nearest built-in curve.
    return element.animate(track.keyframes, { ...timing, easing: 'ease-out' });
  }
}

/** Plays the tracks on the view from its first frame; returns what stops them. */
export function startEntrance(view: RefObject<View | null>, tracks: EntranceTrack[]): () => void {
  // In the browser a view's ref is its element.
  const element = view.current as unknown as HTMLElement | null;
  if (!element || typeof element.animate !== 'function') return () => undefined;
  const animations = tracks.map((track) => play(element, track));
  return () => {
    for (const animation of animations) animation.cancel();
  };
}
