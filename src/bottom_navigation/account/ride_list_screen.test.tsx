import { fireEvent, screen, within } from '@testing-library/react-native';

import { messages as ar } from '@/generated/intl/messages_ar';
import { messages as de } from '@/generated/intl/messages_de';
import { messages as en } from '@/generated/intl/messages_en';
import { isolate } from '@/utils/intl/isolate';
import { LAUNCHER_TEXT, renderRoute } from '@test/render';

type Words = { today: string; yesterday: string; wallet: string; cash: string };

const CENTRAL_PARK = ['1141 Central Park, Hemilton', '8659 New Dr. Jamestown, NY 14701'];
const NEW_YORK = ['2nd ave. World Trade Center, New York', '1124, Golden Point Street, New York'];

/** The six rides as a reader sees them: day and time, fare, customer, payment, route. */
function expectedRows({ today, yesterday, wallet, cash }: Words): string[][] {
  return [
    [`${today}, ${isolate('8:21 am')}`, '$ 16.50', 'Selka Morrow', wallet, ...CENTRAL_PARK],
    [`${today}, ${isolate('7:12 am')}`, '$ 22.50', 'Neria Holloway', cash, ...NEW_YORK],
    [`${yesterday}, ${isolate('10:25 pm')}`, '$ 12.00', 'Doran Fisk', wallet, ...CENTRAL_PARK],
    [`${yesterday}, ${isolate('12:25 am')}`, '$ 26.50', 'Carys Pemble', wallet, ...CENTRAL_PARK],
    [`${today}, ${isolate('8:21 am')}`, '$ 16.50', 'Selka Morrow', wallet, ...CENTRAL_PARK],
    [`${yesterday}, ${isolate('7:12 am')}`, '$ 22.50', 'Neria Holloway', cash, ...NEW_YORK],
  ];
}

/** Every text of each row, in reading order. */
function shownRows(): string[][] {
  return screen.getAllByTestId('ride-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .filter((children) => typeof children === 'string'),
  );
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
