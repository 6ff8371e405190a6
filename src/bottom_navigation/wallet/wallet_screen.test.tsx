import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { messages as de } from '@/generated/intl/messages_de';
import { drawerIsOpen } from '@test/drawer_layout_adapter';
import { renderRoute } from '@test/render';

const ROWS = [
  ['Pickup Completed', '20 Jun, 10:20 AM', '$13.00'],
  ['Drop Completed', '18 Jun, 9:20 PM', '$13.00'],
  ['Sent to Bank', '18 Jun, 9:20 PM', '$9.00'],
  ['Sent to Bank', '12 Jun, 03:58 PM', '$100.00'],
  ['Drop Completed', '10 Jun, 10:20 AM', '$17.00'],
  ['Pickup Completed', '05 Jun, 04:26 PM', '$19.50'],
  ['Drop Completed', '01 Jun, 10:20 AM', '$15.00'],
  ['Sent to Bank', '05 Jun, 04:26 PM', '$120.50'],
];

const RED = '#FF5252';
const GREEN = '#4CAF50';

function shownRows() {
  return screen.getAllByTestId('transaction-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );
}

describe('wallet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the eight demo rows once each, in order, also after language changes', async () => {
    const { switchLanguage } = await renderRoute('wallet');
    expect(shownRows()).toEqual(ROWS);
    switchLanguage('ar');
    switchLanguage('de');
    expect(screen.getByText(de.recentTransactions)).toBeOnTheScreen();
    expect(shownRows()).toEqual(ROWS);
    expect(screen.getByText('$ 150.50')).toBeOnTheScreen();
  });

  it('aligns the literal row texts to the reading start in Arabic', async () => {
    await renderRoute('wallet', { storage: { key_cur_lang: 'ar' } });
    const row = screen.getAllByTestId('transaction-row')[0];
    expect(within(row).getByText('Pickup Completed')).toHaveStyle({ textAlign: 'right' });
    expect(within(row).getByText('20 Jun, 10:20 AM')).toHaveStyle({ textAlign: 'right' });
  });

  it.each(ROWS.map((row, index) => [index + 1, row[2], index === 3 || index === 7 ? RED : GREEN]))(
    'shows the amount of row %d (%s) in %s',
    async (number, amount, color) => {
      await renderRoute('wallet');
      const row = screen.getAllByTestId('transaction-row')[number - 1];
      expect(within(row).getByText(amount)).toHaveStyle({ color });
    },
  );

  it('opens the drawer from its menu button', async () => {
    await renderRoute('wallet');
    expect(drawerIsOpen()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(drawerIsOpen()).toBe(true);
  });

  it('opens "send_to_bank" from "Send to Bank"', async () => {
    await renderRoute('wallet', { stubs: ['send_to_bank'] });
    fireEvent.press(screen.getByRole('button', { name: 'Send to Bank' }));
    expect(await screen.findByText('stub:send_to_bank')).toBeOnTheScreen();
  });
});

describe('send to bank', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  async function openFromWallet() {
    await renderRoute('wallet');
    fireEvent.press(screen.getByRole('button', { name: 'Send to Bank' }));
    expect(await screen.findByText('Available Balance is $870.50')).toBeOnTheScreen();
  }

  it('offers the amount and the four bank fields', async () => {
    await openFromWallet();
    for (const label of [
      'Enter Amount to Send',
      'Account Holder Name',
      'Bank Name',
      'Branch Code',
      'Account Number',
    ]) {
      expect(screen.getByLabelText(label)).toHaveProp('placeholder', 'Enter here');
    }
  });

  it.each([
    ['Continue', 'with the fields empty'],
    ['Back', 'from the app bar'],
  ])('"%s" goes back to the wallet %s, dropping what was typed', async (button) => {
    await openFromWallet();
    fireEvent.changeText(screen.getByLabelText('Bank Name'), 'First Bank');
    fireEvent.press(screen.getByRole('button', { name: button }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Available Balance is $870.50')).toBeNull();
    expect(screen.getByText('Recent Transactions')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Send to Bank' }));
    expect(await screen.findByLabelText('Bank Name')).toHaveDisplayValue('');
  });
});
