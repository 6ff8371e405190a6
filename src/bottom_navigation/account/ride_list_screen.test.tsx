import { fireEvent, screen, within } from '@testing-library/react-native';

import { LAUNCHER_TEXT, renderRoute } from '../../../test/render';
import { messages as ar } from '../../generated/intl/messages_ar';
import { messages as de } from '../../generated/intl/messages_de';
import { messages as en } from '../../generated/intl/messages_en';

type Words = { today: string; yesterday: string; wallet: string; cash: string };

/** The six rides as a reader sees them: day and time, customer, payment. */
function expectedRows({ today, yesterday, wallet, cash }: Words): string[][] {
  return [
    [`${today}, 8:21 am`, 'Selka Morrow', wallet],
    [`${today}, 7:12 am`, 'Neria Holloway', cash],
    [`${yesterday}, 10:25 pm`, 'Doran Fisk', wallet],
    [`${yesterday}, 12:25 am`, 'Carys Pemble', wallet],
    [`${today}, 8:21 am`, 'Selka Morrow', wallet],
    [`${yesterday}, 7:12 am`, 'Neria Holloway', cash],
  ];
}

function shownRows(): string[][] {
  return screen.getAllByTestId('ride-row').map((row) => {
    const [dateTime, , name, paymentType] = within(row)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .filter((children) => typeof children === 'string');
    return [dateTime, name, paymentType];
  });
}

describe('ride history', () => {
  it('rebuilds the six rides in the new language on every language change', async () => {
    const { switchLanguage } = await renderRoute('home_screen', { launch: 'rides_screen' });
    fireEvent.press(screen.getByText(LAUNCHER_TEXT));
    expect(await screen.findByText(en.listOfRidesCompleted)).toBeOnTheScreen();
    expect(shownRows()).toEqual(expectedRows(en));

    for (const [code, words] of [
      ['de', de],
      ['ar', ar],
      ['en', en],
    ] as const) {
      switchLanguage(code);
      expect(screen.getByText(words.rides)).toBeOnTheScreen();
      expect(shownRows()).toEqual(expectedRows(words));
    }
  });
});

describe('ride history rows', () => {
  it.each([1, 2, 3, 4, 5, 6])('row %i opens the ride details', async (row) => {
    await renderRoute('rides_screen', { stubs: ['ride_information'] });
    fireEvent.press(screen.getAllByTestId('ride-row')[row - 1]);
    expect(await screen.findByText('stub:ride_information')).toBeOnTheScreen();
  });
});
