// The browser's entrances: each frame writes the animated values along their curves into the
// view's element, from before the first paint to the end, and the element is left with its own
// style when the entrance ends or the view goes.
import { Easing, type View } from 'react-native';

import { DECELERATE } from './entrance';
import { startEntrance, type EntranceTrack } from './web_entrance';

function fakeView() {
  const style = { opacity: '', transform: '' } as CSSStyleDeclaration;
  return { ref: { current: { style } as unknown as View }, style };
}

/** The page's frames, run by hand: each runs the callbacks asked for with its time. */
let asked = new Map<number, FrameRequestCallback>();
let lastId = 0;
function frameAt(ms: number) {
  const callbacks = [...asked.values()];
  asked = new Map();
  for (const callback of callbacks) callback(ms);
}

beforeEach(() => {
  asked = new Map();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    asked.set(++lastId, callback);
    return lastId;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    asked.delete(Number(id));
  });
});
afterEach(() => jest.restoreAllMocks());

/** The first frame comes at 5000 ms; the entrance's clock starts there. */
const FIRST = 5000;

const FADE_AND_SLIDE: EntranceTrack[] = [
  { value: 'opacity', from: 0, to: 1, ms: 1000, easing: DECELERATE },
  { value: 'translateYShare', from: 0.3, to: 0, ms: 320, easing: Easing.linear },
];

describe('startEntrance', () => {
  it('writes the start values before the first frame', () => {
    const { ref, style } = fakeView();
    startEntrance(ref, FADE_AND_SLIDE);
    expect({ opacity: style.opacity, transform: style.transform }).toEqual({
      opacity: '0',
      transform: 'translateY(30%)',
    });
  });

  it.each([0, 100, 250, 319, 500, 999])('is where both curves are %i ms in', (ms) => {
    const { ref, style } = fakeView();
    startEntrance(ref, FADE_AND_SLIDE);
    frameAt(FIRST);
    frameAt(FIRST + ms);
    expect(Number(style.opacity)).toBeCloseTo(DECELERATE(ms / 1000), 9);
    const share = Number(/^translateY\((.*)%\)$/.exec(style.transform)?.[1]) / 100;
    expect(share).toBeCloseTo(0.3 * (1 - Math.min(1, ms / 320)), 9);
  });

  it('grows from nothing to full size', () => {
    const { ref, style } = fakeView();
    startEntrance(ref, [{ value: 'scale', from: 0, to: 1, ms: 320, easing: Easing.linear }]);
    expect(style.transform).toBe('scale(0)');
    frameAt(FIRST);
    frameAt(FIRST + 160);
    expect(style.transform).toBe('scale(0.5)');
    expect(style.opacity).toBe('');
  });

  it('leaves the element its own style once the longest track has ended', () => {
    const { ref, style } = fakeView();
    startEntrance(ref, FADE_AND_SLIDE);
    frameAt(FIRST);
    frameAt(FIRST + 1000);
    expect({ opacity: style.opacity, transform: style.transform }).toEqual({
      opacity: '',
      transform: '',
    });
    expect(asked.size).toBe(0);
  });

  it('stops, and clears what it wrote, when the view goes', () => {
    const { ref, style } = fakeView();
    const stop = startEntrance(ref, FADE_AND_SLIDE);
    frameAt(FIRST);
    frameAt(FIRST + 100);
    expect(style.opacity).not.toBe('');
    stop();
    expect({ opacity: style.opacity, transform: style.transform }).toEqual({
      opacity: '',
      transform: '',
    });
    expect(asked.size).toBe(0);
  });

  it('does nothing for a view not in a page', () => {
    expect(() => startEntrance({ current: null }, FADE_AND_SLIDE)()).not.toThrow();
  });
});
