import { fireEvent, screen, within } from '@testing-library/react-native';

import { messages as fr } from '@/generated/intl/messages_fr';
import { renderRoute } from '@test/render';
import { storedLanguage } from '@test/stored_language';

import { FAQ_ANSWER } from './faq/faq_data';

const QUESTIONS = [
  'How to Lorem ipsum dolor ?',
  'How to start Lorem ipsum dolor ?',
  'How to add Lorem ipsum ?',
  'How to Lorem ipsum dolor ?',
  'When can we Lorem ipsum dolor ?',
];

/** The question tiles, in list order (every control that opens and closes). */
const tiles = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.expanded !== undefined);
const isOpen = (index: number) => tiles()[index].props.accessibilityState.expanded;

describe('FAQ screen', () => {
  it('lists the five questions three times over, every tile closed', async () => {
    await renderRoute('faqs');
    const questions = tiles().map((tile) => within(tile).getByText(/\?$/).props.children);
    expect(questions).toEqual([...QUESTIONS, ...QUESTIONS, ...QUESTIONS]);
    expect(tiles().every((tile) => tile.props.accessibilityState.expanded === false)).toBe(true);
    expect(screen.queryByText(FAQ_ANSWER)).toBeNull();
  });

  it('opens and closes tiles independently, each with the same answer', async () => {
    await renderRoute('faqs');
    fireEvent.press(tiles()[6]);
    expect(screen.getAllByText(FAQ_ANSWER)).toHaveLength(1);
    expect(tiles().map((_, i) => isOpen(i))).toEqual(tiles().map((_, i) => i === 6));

    fireEvent.press(tiles()[0]);
    expect(screen.getAllByText(FAQ_ANSWER)).toHaveLength(2);
    expect([isOpen(0), isOpen(6)]).toEqual([true, true]);

    fireEvent.press(tiles()[6]);
    expect(screen.getAllByText(FAQ_ANSWER)).toHaveLength(1);
    expect([isOpen(0), isOpen(6)]).toEqual([true, false]);
  });

  it('keeps the questions and the answer in their fixed text in another language', async () => {
    await renderRoute('faqs', { storage: storedLanguage('fr') });
    expect(await screen.findByText(fr.faqs)).toBeOnTheScreen();
    fireEvent.press(tiles()[1]);
    expect(within(tiles()[1]).getByText(QUESTIONS[1])).toBeOnTheScreen();
    expect(screen.getByText(FAQ_ANSWER)).toBeOnTheScreen();
  });
});
