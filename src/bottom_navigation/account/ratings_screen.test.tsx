import { fireEvent, screen, within } from '@testing-library/react-native';

import { messages as ar } from '@/generated/intl/messages_ar';
import { messages as en } from '@/generated/intl/messages_en';
import { isolate } from '@/utils/intl/isolate';
import { renderRoute } from '@test/render';

// name, date, stars: the same in every language.
const ROWS = [
  ['Selka Morrow', '18 Jun, 10:20 AM', '5.0'],
  ['Neria Holloway', '12 Jun, 10:20 AM', '4.0'],
  ['Doran Fisk', '8 Jun, 10:20 AM', '5.0'],
  ['Carys Pemble', '8 Jun, 10:20 AM', '3.5'],
  ['Halvard Rusk', '7 Jun, 10:20 AM', '5.0'],
  ['Selka Morrow', '18 May, 10:20 AM', '4.0'],
  ['Neria Holloway', '12 May, 10:20 AM', '4.0'],
  ['Doran Fisk', '8 May, 10:20 AM', '5.0'],
  ['Carys Pemble', '8 May, 10:20 AM', '5.0'],
  ['Halvard Rusk', '7 May, 10:20 AM', '3.5'],
];

function shownRows(): string[][] {
  return screen.getAllByTestId('rating-row').map((row) => {
    const [name, rating, date] = within(row)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .filter((children) => typeof children === 'string');
    return [name, date, rating];
  });
}

describe('ratings', () => {
  it.each([
    ['en', en],
    ['ar', ar],
  ] as const)(
    'lists the ten ratings in order under the fixed summary (%s)',
    async (code, texts) => {
      await renderRoute('ratings_screen', { storage: { key_cur_lang: code } });
      expect(screen.getByText(texts.ratings)).toBeOnTheScreen();
      // The fixed summary, although the ten ratings average 4.4.
      expect(screen.getByText('4.8')).toBeOnTheScreen();
      expect(screen.getByText(`${isolate(1080)} ${texts.peopleRated}`)).toBeOnTheScreen();
      expect(shownRows()).toEqual(ROWS);
    },
  );

  it.each([4, 10])('row %i opens the ride details', async (row) => {
    await renderRoute('ratings_screen', { stubs: ['ride_information'] });
    fireEvent.press(screen.getAllByTestId('rating-row')[row - 1]);
    expect(await screen.findByText('stub:ride_information')).toBeOnTheScreen();
  });
});
