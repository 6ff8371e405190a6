import { act, renderHook } from '@testing-library/react-native';

import { isolate } from '@/utils/intl/isolate';

import { countdownText, useCountdown } from './use_countdown';

describe('verification countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, '0:30'],
    [1, '0:29'],
    [21, '0:09'],
    [25, '0:05'],
    [30, '0:00'],
    [45, '0:00'],
  ])('after %i s shows "%s"', (seconds, text) => {
    const { result } = renderHook(() => useCountdown(30));
    act(() => jest.advanceTimersByTime(seconds * 1000));
    expect(countdownText(result.current, 'min left')).toBe(`${isolate(text)} min left`);
  });

  it('stops its timer at the 31st firing and on disposal', () => {
    const { unmount } = renderHook(() => useCountdown(30));
    act(() => jest.advanceTimersByTime(31_000));
    expect(jest.getTimerCount()).toBe(0);

    const second = renderHook(() => useCountdown(30));
    act(() => jest.advanceTimersByTime(5_000));
    expect(jest.getTimerCount()).toBe(1);
    second.unmount();
    expect(jest.getTimerCount()).toBe(0);
    unmount();
  });
});
