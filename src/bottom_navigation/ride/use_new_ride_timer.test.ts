import { act, renderHook } from '@testing-library/react-native';

import { useNewRideTimer } from './use_new_ride_timer';

const mockPush = jest.fn();
jest.mock('../../routes/navigation', () => ({
  useAppNavigation: () => ({ push: mockPush }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('new ride timer', () => {
  it('pushes "new_ride" 3 s after mounting and 3 s after each start', () => {
    const { result } = renderHook(() => useNewRideTimer());
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current());

    act(() => jest.advanceTimersByTime(1999));
    expect(mockPush).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockPush).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(mockPush.mock.calls).toEqual([['new_ride'], ['new_ride']]);
  });

  it.each([
    ['before the first timer fires', 0, 2999],
    ['with started timers pending', 2, 1000],
  ])('pushes nothing once unmounted %s', (_case, starts, mountedMs) => {
    const { result, unmount } = renderHook(() => useNewRideTimer());
    for (let i = 0; i < starts; i++) act(() => result.current());
    act(() => jest.advanceTimersByTime(mountedMs));
    unmount();

    expect(jest.getTimerCount()).toBe(0);
    act(() => result.current()); // a late start, e.g. from a stale handler
    act(() => jest.advanceTimersByTime(60_000));
    expect(mockPush).not.toHaveBeenCalled();
  });
});
