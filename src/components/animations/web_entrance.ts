// The entrances in the browser: a small frame loop that writes the animated values into the
// view's element each frame, as React Native's animation library does in the browser (it has no
// native driver there), without bringing that library onto the start-up path. Being written on
// the page's own frames, the content counts as painted from the entrance's first frame on (an
// animation played by the browser's compositor from full transparency would not).
import type { RefObject } from 'react';
import type { EasingFunction, View } from 'react-native';

/** One animated value: from `from` to `to` over `ms`, along `easing`. */
export type EntranceTrack = {
  value: 'opacity' | 'translateYShare' | 'scale';
  from: number;
  to: number;
  ms: number;
  easing: EasingFunction;
};

type Values = Partial<Record<EntranceTrack['value'], number>>;

function valuesAt(tracks: readonly EntranceTrack[], elapsedMs: number): Values {
  const values: Values = {};
  for (const track of tracks) {
    const progress = track.ms > 0 ? Math.min(1, Math.max(0, elapsedMs / track.ms)) : 1;
    values[track.value] = track.from + (track.to - track.from) * track.easing(progress);
  }
  return values;
}

/** Writes the values the tracks animate, and only those. */
function write(style: CSSStyleDeclaration, values: Values): void {
  if (values.opacity !== undefined) style.opacity = String(values.opacity);
  const transforms: string[] = [];
  // A percentage of a translation is one of the element's own height.
  if (values.translateYShare !== undefined) {
    transforms.push(`translateY(${values.translateYShare * 100}%)`);
  }
  if (values.scale !== undefined) transforms.push(`scale(${values.scale})`);
  if (transforms.length) style.transform = transforms.join(' ');
}

function clear(style: CSSStyleDeclaration): void {
  style.opacity = '';
  style.transform = '';
}

/**
 * Plays the tracks on the view: their start values before the first paint, then one step per
 * frame until the longest has ended, when the element is left with its own style again. Returns
 * what stops them (and clears what they wrote).
 */
export function startEntrance(
  view: RefObject<View | null>,
  tracks: readonly EntranceTrack[],
): () => void {
  // In the browser a view's ref is its element.
  const element = view.current as unknown as HTMLElement | null;
  if (!element?.style) return () => undefined;
  const { style } = element;
  const lengthMs = Math.max(0, ...tracks.map((track) => track.ms));
  let frame: number | undefined;
  let startedAt: number | undefined;
  const step = (now: number) => {
    startedAt ??= now;
    const elapsed = now - startedAt;
    if (elapsed >= lengthMs) {
      frame = undefined;
      clear(style);
      return;
    }
    write(style, valuesAt(tracks, elapsed));
    frame = requestAnimationFrame(step);
  };
  write(style, valuesAt(tracks, 0));
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clear(style);
  };
}
