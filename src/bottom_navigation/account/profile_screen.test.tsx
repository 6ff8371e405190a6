import { fireEvent, screen, within } from '@testing-library/react-native';

import { messages as de } from '@/generated/intl/messages_de';
import { LAUNCHER_TEXT, renderRoute } from '@test/render';

/** The labels of the marked tiles, in screen order: the job type's, then the service type's. */
function marked(): string[] {
  return screen
    .getAllByRole('radio', { checked: true })
    .map((tile) => String(tile.props.accessibilityLabel));
}

describe('profile choice tiles', () => {
  it.each([
    { taps: [], jobType: 'Ride', type: 'InstaMini' },
    { taps: ['Delivery'], jobType: 'Delivery', type: 'InstaMini' },
    { taps: ['Ride'], jobType: 'Ride', type: 'InstaMini' },
    { taps: ['Delivery', 'Delivery'], jobType: 'Delivery', type: 'InstaMini' },
    { taps: ['Delivery', 'Cab'], jobType: 'Cab', type: 'InstaMini' },
    { taps: ['InstaMega'], jobType: 'Ride', type: 'InstaMega' },
    { taps: ['Cab', 'InstaQuid'], jobType: 'Cab', type: 'InstaQuid' },
  ])('after tapping $taps: job type $jobType, type $type', async ({ taps, jobType, type }) => {
    await renderRoute('profile_screen');
    for (const label of taps) fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(marked()).toEqual([jobType, type]);
  });
});

describe('profile form', () => {
  it('keeps showing the hint "Male" after "Female" is picked, with the menu closed', async () => {
    await renderRoute('profile_screen');
    fireEvent.press(screen.getByRole('button', { name: 'Gender: Male' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Female' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'Gender: Male' })).toBeOnTheScreen();
    expect(screen.queryByText('Female')).toBeNull();
  });

  it('translates labels and tiles but keeps the gender entries untranslated', async () => {
    await renderRoute('profile_screen', { storage: { key_cur_lang: 'de' } });
    expect(screen.getByText(de.fullName)).toBeOnTheScreen();
    expect(marked()).toEqual([de.ride, de.instaMini]);
    fireEvent.press(screen.getByRole('button', { name: `${de.gender}: ${de.male}` }));
    const entries = screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./));
    expect(entries.map((entry) => entry.props.children)).toEqual(['Male', 'Female']);
  });

  it('shows the read-only documents', async () => {
    await renderRoute('profile_screen');
    for (const value of ['Government ID.jpg', 'Upload Document']) {
      expect(screen.getByDisplayValue(value).props.editable).toBe(false);
    }
  });
});

describe('profile Update', () => {
  it('goes back, and a new opening shows the demo values and first choices again', async () => {
    await renderRoute('home_screen', { launch: 'profile_screen' });
    fireEvent.press(screen.getByText(LAUNCHER_TEXT));
    fireEvent.changeText(screen.getByDisplayValue('Orrin Kessow'), 'Someone Else');
    fireEvent.press(screen.getByRole('radio', { name: 'Delivery' }));

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText(LAUNCHER_TEXT)).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('Someone Else')).toBeNull();

    fireEvent.press(screen.getByText(LAUNCHER_TEXT));
    expect(await screen.findByDisplayValue('Orrin Kessow')).toBeOnTheScreen();
    expect(marked()).toEqual(['Ride', 'InstaMini']);
  });
});
