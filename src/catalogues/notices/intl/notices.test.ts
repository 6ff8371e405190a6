import { loadAppNotices } from '@/catalogues/notices/app_notices';
import { CATALOGUE_LANGUAGE_CODES } from '@/utils/intl/catalogue';
import { makeLocale } from '@/utils/intl/locale';
import { loadLanguageTables } from '@test/preload';

import { notices as en } from './notices_en';

beforeAll(loadLanguageTables);

describe('app notice catalogue', () => {
  it.each(CATALOGUE_LANGUAGE_CODES.filter((code) => code !== 'en'))(
    '%s has its own text for every English key',
    (code) => {
      const texts = loadAppNotices(makeLocale(code));
      for (const key of Object.keys(en) as (keyof typeof en)[]) {
        expect(texts[key].trim()).not.toBe('');
        expect(texts[key]).not.toBe(en[key]);
      }
    },
  );
});
