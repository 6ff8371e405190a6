import { act, renderHook } from '@testing-library/react-native';

import { useNewRideTimer } from './use_new_ride_timer';

const mockPush = jest.fn();
jest.mock('@/navigation/navigation', () => ({
  useAppNavigation: () => ({ push: mockPush }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
});
afterEach(() => jest.useRealTimers());

function renderTimer(isOnline = true) {
  return renderHook(({ online }: { online: boolean }) => useNewRideTimer(online), {
    initialProps: { online: isOnline },
  });
}

describe('new ride timer', () => {
  it('keeps at most one offer pending, restarted by each switching on', () => {
    const { rerender } = renderTimer();
    act(() => jest.advanceTimersByTime(1000));
    rerender({ online: false });
    expect(jest.getTimerCount()).toBe(0);
    rerender({ online: true });
    rerender({ online: false });
    rerender({ online: true });
    expect(jest.getTimerCount()).toBe(1);

    act(() => jest.advanceTimersByTime(2999));
    expect(mockPush).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(60_000));
    expect(mockPush.mock.calls).toEqual([['new_ride']]);

    // After an offer has opened, the next switching on brings the next one.
    rerender({ online: false });
    rerender({ online: true });
    act(() => jest.advanceTimersByTime(3000));
    expect(mockPush).toHaveBeenCalledTimes(2);
  });

  it('starts nothing while offline', () => {
    renderTimer(false);
    act(() => jest.advanceTimersByTime(60_000));
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('leaves no timer behind once unmounted', () => {
    const { unmount } = renderTimer();
    act(() => jest.advanceTimersByTime(2999));
    unmount();

    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(60_000));
    expect(mockPush).not.toHaveBeenCalled();
  });
});
