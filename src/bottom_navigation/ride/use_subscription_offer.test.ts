import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { BuyThisApp } from '@/plimora/plimora';
import { seedStorage } from '@test/render';

import { useSubscriptionOffer } from './use_subscription_offer';

const KEY = 'KEY_BUY_THIS_SHOWN';

let showDialog: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  showDialog = jest.spyOn(BuyThisApp, 'showSubscribeDialog').mockReturnValue(new Promise(() => {}));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the store reads and writes settle, then moves the clock on. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('useSubscriptionOffer', () => {
  it('opens the dialog once, twenty seconds after mount, and records the offer', async () => {
    renderHook(() => useSubscriptionOffer());

    await advance(19_999);
    expect(showDialog).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    await advance(1);
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(KEY)).toBe('true');

    await advance(60_000);
    expect(showDialog).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number | undefined]>([
    ['at once, before the store has answered', undefined],
    ['while the timer runs', 10_000],
  ])('does nothing when the screen goes away %s', async (_c, after) => {
    const { unmount } = renderHook(() => useSubscriptionOffer());
    if (after !== undefined) await advance(after);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
    await advance(60_000);

    expect(showDialog).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each(['true', 'false', 'not a boolean'])(
    'never offers again once the key exists, holding %j',
    async (stored) => {
      await seedStorage({ [KEY]: stored });

      renderHook(() => useSubscriptionOffer());
      await advance(60_000);

      expect(showDialog).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(KEY)).toBe(stored);
    },
  );
});
