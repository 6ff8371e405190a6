import { act, fireEvent, screen } from '@testing-library/react-native';

import { messages as ar } from '@/generated/intl/messages_ar';
import { messages as de } from '@/generated/intl/messages_de';
import { renderRoute, settle } from '@test/render';

function selectTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
}

const NEW_RIDE = 'stub:new_ride';

/** New job requests opened so far, the ones covered by a later screen included. */
function newRideCount(): number {
  return screen.queryAllByText(NEW_RIDE, { includeHiddenElements: true }).length;
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderTabs() {
  return renderRoute('bottom_nav', { stubs: ['new_ride'] });
}

describe('main tabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens on the ride page with the ride tab selected', async () => {
    await renderTabs();
    expect(screen.getByRole('tab', { name: 'Ride', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.queryByText('Recent Transactions')).toBeNull();
  });

  it('shows only the page of the selected tab', async () => {
    await renderTabs();
    selectTab('Wallet');
    expect(screen.getByRole('tab', { name: 'Wallet', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Recent Transactions')).toBeOnTheScreen();
    selectTab('Account');
    expect(screen.queryByText('Recent Transactions')).toBeNull();
  });

  it('keeps the ride page in its state while another tab is shown', async () => {
    await renderTabs();
    fireEvent(screen.getByRole('switch', { name: 'Online status' }), 'valueChange', false);
    expect(screen.getByText("You're Offline")).toBeOnTheScreen();
    selectTab('Wallet');
    selectTab('Account');
    selectTab('Ride');
    expect(screen.getByText("You're Offline")).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Online status' })).toHaveProp('value', false);
  });

  it("runs the ride page's start-up timer once, not again after switching tabs", async () => {
    await renderTabs();
    await advance(1000);
    selectTab('Wallet');
    await advance(1000);
    selectTab('Ride');
    await advance(999);
    expect(newRideCount()).toBe(0);
    await advance(1);
    expect(newRideCount()).toBe(1);
    await advance(60_000);
    expect(newRideCount()).toBe(1);
  });

  it('follows a language change in all three tab labels at once', async () => {
    const { switchLanguage } = await renderTabs();
    switchLanguage('de');
    const labels = (texts: { wallet: string; ride: string; account: string }) =>
      [texts.wallet, texts.ride, texts.account].map((name) => screen.getByRole('tab', { name }));
    expect(labels(de)).toHaveLength(3);
    expect(screen.getByRole('tab', { name: de.ride, selected: true })).toBeOnTheScreen();
    switchLanguage('ar');
    expect(labels(ar)).toHaveLength(3);
    expect(screen.queryByRole('tab', { name: de.wallet })).toBeNull();
    // The ride page loads its map again in the new language; its answers land inside act.
    await settle();
  });
});
