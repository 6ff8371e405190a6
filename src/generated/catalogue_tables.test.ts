// Every language table of both catalogues, checked against its English table.
import fs from 'node:fs';
import path from 'node:path';

import { promoCatalogue } from '@/plimora/generated/intl/messages_all';
import { messages as promoEnglish } from '@/plimora/generated/intl/messages_en';
import { CATALOGUE_LANGUAGE_CODES } from '@/utils/intl/catalogue';
import { makeLocale } from '@/utils/intl/locale';
import { loadLanguageTables } from '@test/preload';

import { appCatalogue } from './intl/messages_all';
import { ENGLISH_ONLY_KEYS, messages as appEnglish } from './intl/messages_en';
import { AppLocalizations } from './l10n';

const OTHERS = CATALOGUE_LANGUAGE_CODES.filter((code) => code !== 'en');

/** Keys in the order the source file lists them. */
function keysInFile(dir: string, code: string): string[] {
  const text = fs.readFileSync(path.join(__dirname, dir, `messages_${code}.ts`), 'utf8');
  return [...text.matchAll(/^ {2}([a-zA-Z]+):/gm)].map((m) => m[1]);
}

beforeAll(loadLanguageTables);

const codePointOrder = (keys: string[]) => [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

describe.each([
  [
    'app',
    'intl',
    appCatalogue.tables,
    appEnglish as Record<string, string>,
    ENGLISH_ONLY_KEYS,
    241,
  ],
  [
    'promotion',
    '../plimora/generated/intl',
    promoCatalogue.tables,
    promoEnglish as Record<string, string>,
    [],
    18,
  ],
])('%s catalogue', (_name, dir, catalogue, english, englishOnly, count) => {
  const englishKeys = Object.keys(english);

  it('has its English keys in code-point order', () => {
    expect(englishKeys).toHaveLength(count);
    expect(keysInFile(dir, 'en')).toEqual(codePointOrder(englishKeys));
  });

  it.each(OTHERS)('table "%s" has exactly the translated keys, in order, none empty', (code) => {
    const table = catalogue.findExact(code)!.messages as Record<string, string>;
    const expected = englishKeys.filter((key) => !(englishOnly as readonly string[]).includes(key));
    expect(keysInFile(dir, code)).toEqual(expected);
    expect(Object.keys(table).sort()).toEqual([...expected].sort());
    for (const key of expected) expect(table[key].trim()).not.toBe('');
  });

  // A translation says what the English says: an exclamation or question of its own ("Perfetto!"
  // before "your ride has been") is a word the English does not have.
  it.each(OTHERS)('table "%s" exclaims and asks where the English does, nowhere else', (code) => {
    const table = catalogue.findExact(code)!.messages as Record<string, string>;
    const marks = (text: string) => (text.match(/[!?؟]/g) ?? []).length;
    const differing = Object.keys(table).filter((key) => marks(table[key]) !== marks(english[key]));
    expect(differing.map((key) => `${key}: ${table[key]}`)).toEqual([]);
  });
});

describe('fixed texts', () => {
  const table = (code: string) => appCatalogue.tables.findExact(code)!.messages;
  const promo = (code: string) => promoCatalogue.tables.findExact(code)!.messages;

  it.each([
    ['en', 'Change Language', 'Update', 'Buy this app', 'Subscribe Now'],
    ['ar', 'تغيير اللغة', 'تحديث', 'شراء هذا التطبيق', 'إشترك الآن'],
    ['de', 'Sprache ändern', 'Aktualisieren', 'Kaufen Sie diese Anwendung', 'Abonniere jetzt'],
    ['es', 'Cambiar idioma', 'Actualizar', 'Compra esta aplicación', 'Suscríbase ahora'],
    [
      'fr',
      'Changer la langue',
      'Mise à jour',
      'Acheter cette application',
      'Abonnez-vous maintenant',
    ],
    ['id', 'Ubah Bahasa', 'Memperbarui', 'Beli aplikasi ini', 'Berlangganan sekarang'],
    ['it', 'Cambia lingua', 'Aggiornamento', 'Acquista questa app', 'Iscriviti ora'],
    ['pt', 'Alterar idioma', 'Atualizar', 'Compre este aplicativo', 'Inscreva-se agora'],
    ['ro', 'Schimbați limba', 'Actualizare', 'Cumpărați această aplicație', 'Abonează-te acum'],
    ['sw', 'Badilisha Lugha', 'Sasisha', 'Nunua programu hii', 'Jisajili Sasa'],
    ['tr', 'Dili değiştir', 'Güncelleme', 'Bu uygulamayı satın alın', 'Şimdi Abone Ol'],
  ])(
    '"%s" has the given example rows',
    (code, changeLanguage, update, buyThisApp, subscribeNow) => {
      expect(table(code)).toMatchObject({ changeLanguage, update });
      expect(promo(code)).toMatchObject({ buyThisApp, subscribeNow });
    },
  );

  it.each(CATALOGUE_LANGUAGE_CODES)('"%s" keeps "Pellum" in the promotion', (code) => {
    expect(promo(code).pellumTemplateOnlyNoBackend).toContain('Pellum');
  });

  it.each([
    ['de', 'online', 'Online'],
    ['de', 'offline', 'Offline'],
    ['de', 'faqs', 'FAQs'],
    ['ro', 'online', 'Online'],
    ['ro', 'offline', 'Offline'],
    ...['es', 'fr', 'it', 'pt', 'ro'].map((code) => [code, 'min', 'min']),
  ])('"%s" keeps %s as "%s"', (code, key, text) => {
    expect((table(code) as Record<string, string>)[key]).toBe(text);
  });

  it('has the English texts with their exact punctuation', () => {
    expect(appEnglish).toMatchObject({
      listOfRidesCompleted: 'List of rides you’ve completed',
      todaysSummary: "Today's Summary",
      youre: "You're",
      resend: 'RESEND',
      instaQuide: 'InstaQuid',
      drivingLicense: 'Driving Licence',
    });
  });

  it('shows the four English-only texts in English while the app is Arabic', () => {
    const texts = AppLocalizations.load(makeLocale('ar'));
    expect([texts.loggingOut, texts.areYouSure, texts.no, texts.yes]).toEqual([
      'Logging Out',
      'Are you sure?',
      'No',
      'Yes',
    ]);
    expect(texts.logout).toBe(appCatalogue.tables.findExact('ar')!.messages.logout);
    expect(texts.logout).not.toBe('Logout');
  });
});
