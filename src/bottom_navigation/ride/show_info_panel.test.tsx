import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { slideToConfirm, setUpJobScreenTests } from '@test/job_screens';
import { renderRoute, settle, type Storage } from '@test/render';

// The rows' texts, top to bottom, as a partner reads them.
const JOB_INFO = [
  'Booking ID',
  '#12345780',
  'Formal Shirt',
  'T-Shirt',
  'Payment method',
  'Cash',
  'Ride Cost',
  '$17.00',
];

setUpJobScreenTests();

describe('job information', () => {
  it('opens on its button, showing a cross, and closes again', async () => {
    await renderRoute('ride_accepted_screen');
    for (const text of JOB_INFO) expect(screen.queryByText(text)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show job information' }));
    for (const text of JOB_INFO) expect(screen.getByText(text)).toBeOnTheScreen();
    // Subtitles keep their inner spaces.
    expect(screen.getAllByText('Wash & Iron    x1', { normalizer: (text) => text })).toHaveLength(
      2,
    );
    expect(screen.getAllByText('$5.00')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Hide job information' }));
    for (const text of JOB_INFO) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByRole('button', { name: 'Show job information' })).toBeOnTheScreen();
  });

  it('starts closed on the next job screen', async () => {
    await renderRoute('pickup_screen');
    fireEvent.press(screen.getByRole('button', { name: 'Show job information' }));
    expect(screen.getByText('Booking ID')).toBeOnTheScreen();
    slideToConfirm();
    await settle();
    expect(screen.getByText('Mark as Dropped')).toBeOnTheScreen();
    expect(screen.queryByText('Booking ID')).toBeNull();
  });

  it.each<[string, Storage, { left?: number; right?: number }]>([
    ['English', {}, { right: 20 }],
    ['Arabic', { key_cur_lang: 'ar' }, { left: 20 }],
  ])('in %s stands 50 from the top at the reading end', async (_, storage, side) => {
    await renderRoute('ride_accepted_screen', { storage });
    const style = StyleSheet.flatten(screen.getByTestId('show-info-panel').props.style);
    expect({ top: style.top, left: style.left, right: style.right }).toEqual({
      top: 50,
      left: undefined,
      right: undefined,
      ...side,
    });
  });
});
