import { CATALOGUE_LANGUAGE_CODES } from '@/utils/intl/catalogue';
import { makeLocale } from '@/utils/intl/locale';
import { loadAppNotices } from '@/utils/notices/app_notices';
import { notices as en } from './notices_en';
import { loadLanguageTables } from '@test/preload';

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
