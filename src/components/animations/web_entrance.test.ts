// The browser's entrances: the curve handed to the browser is the animation's own curve, and
// every track is played on the view's element from its first frame and stopped with the view.
import { Easing, type View } from 'react-native';

import { DECELERATE } from './entrance';
import { cssEasing, startEntrance, type EntranceTrack } from './web_entrance';

/** The points of a CSS `linear()` easing. */
const points = (css: string) =>
  css
    .replace(/^linear\((.*)\)$/, '$1')
    .split(', ')
    .map(Number);

describe('cssEasing', () => {
  it.each([
    ['linear', Easing.linear],
    ['decelerating', DECELERATE],
    ['overshooting', Easing.back(2)],
  ])('follows the %s curve from 0 to 1 at even steps', (_name, curve) => {
    const sampled = points(cssEasing(curve));
    expect(sampled).toHaveLength(33);
    sampled.forEach((value, step) => expect(value).toBeCloseTo(curve(step / 32), 3));
    expect([sampled[0], sampled[32]]).toEqual([0, 1]);
  });
});

type Played = { keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancel: jest.Mock };

function fakeElement(refuseLinear = false) {
  const played: Played[] = [];
  const element = {
    animate: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      if (refuseLinear && String(options.easing).startsWith('linear(')) {
        throw new TypeError('unknown easing');
      }
      const animation = { keyframes, options, cancel: jest.fn() };
      played.push(animation);
      return animation;
    },
  };
  return { ref: { current: element as unknown as View }, played };
}

const TRACKS: EntranceTrack[] = [
  { keyframes: [{ opacity: 0 }, { opacity: 1 }], ms: 1000, easing: DECELERATE },
  { keyframes: [{ transform: 'scale(0)' }, { transform: 'none' }], ms: 300, easing: Easing.linear },
];

describe('startEntrance', () => {
  it('plays every track with its duration and curve, held at its start until it runs', () => {
    const { ref, played } = fakeElement();
    startEntrance(ref, TRACKS);
    expect(played.map((p) => [p.keyframes, p.options])).toEqual(
      TRACKS.map((track) => [
        track.keyframes,
        { duration: track.ms, fill: 'backwards', easing: cssEasing(track.easing) },
      ]),
    );
  });

  it('stops every track when the view goes', () => {
    const { ref, played } = fakeElement();
    const stop = startEntrance(ref, TRACKS);
    expect(played.every((p) => p.cancel.mock.calls.length === 0)).toBe(true);
    stop();
    expect(played.map((p) => p.cancel.mock.calls.length)).toEqual([1, 1]);
  });

  it('falls back to a built-in curve where the browser has no linear() easing', () => {
    const { ref, played } = fakeElement(true);
    startEntrance(ref, TRACKS);
    expect(played.map((p) => p.options.easing)).toEqual(['ease-out', 'ease-out']);
  });

  it('does nothing for a view not in a page', () => {
    expect(() => startEntrance({ current: null }, TRACKS)()).not.toThrow();
  });
});
