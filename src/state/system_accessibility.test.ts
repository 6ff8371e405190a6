// The phones' accessibility settings through AccessibilityInfo (the library's Jest mock): each
// platform asks its own contrast question, the holder follows the first answers and every change,
// and stops listening when it closes.
import { AccessibilityInfo, type AccessibilityChangeEventName } from 'react-native';

import { AccessibilityCubit } from './accessibility_cubit';
import { systemAccessibility } from './system_accessibility';

type Asked = jest.MockedFunction<() => Promise<boolean>>;
type Listened = jest.MockedFunction<typeof AccessibilityInfo.addEventListener>;

/**
 * Indexed by plain string so that the question names from the table below can pick their mocks.
 */
const info = AccessibilityInfo as unknown as Record<string, Asked> & {
  addEventListener: Listened;
};

/** The listeners the holder added, by event, and their subscriptions' remove functions. */
function listeners() {
  const added = new Map<string, (on: boolean) => void>();
  const removed: string[] = [];
  const listen = (event: AccessibilityChangeEventName, listener: (on: boolean) => void) => {
    added.set(event, listener);
    return { remove: () => removed.push(event) };
  };
  info.addEventListener.mockImplementation(
    listen as unknown as typeof AccessibilityInfo.addEventListener,
  );
  return { added, removed };
}

/**
 * Each await lets a round of queued promise callbacks run. That is enough here because the mocked
 * answers are already settled and no timer is involved.
 */
const answers = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks empties the recorded calls but keeps the implementations, so without this reset
  // a true or a rejection set by one test would answer in the next.
  for (const name of [
    'isReduceMotionEnabled',
    'isDarkerSystemColorsEnabled',
    'isHighTextContrastEnabled',
  ]) {
    info[name].mockResolvedValue(false);
  }
});

type Case = ['ios' | 'android', string, string, string];

describe.each<Case>([
  ['ios', 'isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged', 'isHighTextContrastEnabled'],
  [
    'android',
    'isHighTextContrastEnabled',
    'highTextContrastChanged',
    'isDarkerSystemColorsEnabled',
  ],
])('on %s', (os, contrastQuestion, contrastEvent, otherQuestion) => {
  it('starts with both settings off, takes the answers, and asks only its own question', async () => {
    listeners();
    info.isReduceMotionEnabled.mockResolvedValue(true);
    info[contrastQuestion].mockResolvedValue(true);
    const cubit = new AccessibilityCubit(systemAccessibility(os));
    // The constructor has already asked both questions, but their callbacks cannot run before the
    // first await, so this is still the source's initial state.
    expect(cubit.state).toEqual({ increaseContrast: false, reduceMotion: false });
    await answers();
    expect(cubit.state).toEqual({ increaseContrast: true, reduceMotion: true });
    expect(info[otherQuestion]).not.toHaveBeenCalled();
    cubit.close();
  });

  it('follows every change, and stops listening once closed', async () => {
    const { added, removed } = listeners();
    const cubit = new AccessibilityCubit(systemAccessibility(os));
    await answers();
    const seen: boolean[] = [];
    cubit.subscribe((state) => seen.push(state.increaseContrast));
    added.get(contrastEvent)!(true);
    added.get('reduceMotionChanged')!(true);
    added.get(contrastEvent)!(false);
    // The middle true comes from the reduce-motion change: it emits a new state as well, in which
    // increaseContrast is still true.
    expect(seen).toEqual([true, true, false]);
    expect(cubit.state).toEqual({ increaseContrast: false, reduceMotion: true });

    cubit.close();
    expect(removed.sort()).toEqual([contrastEvent, 'reduceMotionChanged'].sort());
  });

  it('keeps a change heard before the first answer, and leaves a setting off that cannot be read', async () => {
    const { added } = listeners();
    let answer: (on: boolean) => void = () => undefined;
    // A promise runs its executor at once, so answer holds the real resolve before the holder
    // asks, and the test decides when the reply arrives.
    info.isReduceMotionEnabled.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    info[contrastQuestion].mockRejectedValue(new Error('not available'));
    const cubit = new AccessibilityCubit(systemAccessibility(os));
    added.get('reduceMotionChanged')!(true);
    // This false is older than the true just heard, and the source drops it because its heard flag
    // is set. The rejected contrast question reports nothing, so that setting keeps its initial
    // false.
    answer(false);
    await answers();
    expect(cubit.state).toEqual({ increaseContrast: false, reduceMotion: true });
    cubit.close();
  });
});

it('reads no answer into a closed holder', async () => {
  listeners();
  info.isReduceMotionEnabled.mockResolvedValue(true);
  const cubit = new AccessibilityCubit(systemAccessibility('ios'));
  // Closing sets the source's stopped flag before the resolved true reaches its callback, which
  // then reports nothing.
  cubit.close();
  await answers();
  expect(cubit.state.reduceMotion).toBe(false);
});
