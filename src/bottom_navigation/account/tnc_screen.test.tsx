import { screen } from '@testing-library/react-native';

import { messages as en } from '@/generated/intl/messages_en';
import { messages as fr } from '@/generated/intl/messages_fr';
import { renderRoute } from '@test/render';
import { storedLanguage } from '@test/stored_language';

import { TERMS_OF_COMPANY_TEXT, TERMS_OF_USE_TEXT } from './tnc/tnc_texts';

describe('terms and conditions', () => {
  it.each`
    paragraph                | length | start                                                                                                                             | end
    ${TERMS_OF_COMPANY_TEXT} | ${335} | ${'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.'} | ${'cillum dolore eu fugiat nulla pariatur.'}
    ${TERMS_OF_USE_TEXT}     | ${423} | ${'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.'}               | ${'sed quia consequuntu'}
  `('paragraph of $length characters from "$start"', ({ paragraph, length, start, end }) => {
    expect(paragraph).toHaveLength(length);
    expect(paragraph.startsWith(start)).toBe(true);
    expect(paragraph.endsWith(end)).toBe(true);
  });

  it.each`
    code    | texts
    ${'en'} | ${en}
    ${'fr'} | ${fr}
  `(
    'shows both headed paragraphs, headings in $code, paragraphs fixed',
    async ({ code, texts }) => {
      await renderRoute('tnc_screen', { storage: storedLanguage(code) });
      for (const text of [texts.tnc, texts.termsOfCompany, texts.termsOfUse]) {
        expect(await screen.findByText(text)).toBeOnTheScreen();
      }
      expect(screen.getByText(TERMS_OF_COMPANY_TEXT)).toBeOnTheScreen();
      expect(screen.getByText(TERMS_OF_USE_TEXT)).toBeOnTheScreen();
    },
  );
});
