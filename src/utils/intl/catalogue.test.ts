import { AppLocalizationDelegate } from '@/generated/l10n';
import { AppLocalizationDelegate as PromoLocalizationDelegate } from '@/plimora/generated/l10n';
import { languageTables } from '@test/language_tables';

import { MessageCatalogue } from './catalogue';
import { makeLocale, localeName } from './locale';
import * as messageLookup from './message_lookup';
import { canonicalizedLocale, getCurrentLanguageName, verifiedLocale } from './message_lookup';

type Key = 'hello' | 'bye';
const english = { hello: 'Hello', bye: 'Bye' } as const;

/** A second catalogue with keys of its own, as the promotion's is beside the app's. */
function otherCatalogue() {
  const english = { x: 'X' };
  return new MessageCatalogue<'x'>(english, languageTables(english, { de: { x: 'DE-X' } }));
}

function fixture() {
  return new MessageCatalogue<Key>(
    english,
    languageTables(english, {
      ar: { hello: 'مرحبا' },
      de: { hello: 'Hallo', bye: 'Tschüss' },
      id: { hello: 'Halo' },
      pt: { hello: 'Olá' },
    }),
  );
}

describe('locale names', () => {
  it.each([
    [makeLocale('pt', 'BR'), 'pt_BR'],
    [makeLocale('de', ''), 'de'],
    [makeLocale('de'), 'de'],
    [makeLocale('zh', 'CN', 'Hans'), 'zh_Hans_CN'],
  ])('%j is loaded as %s', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });

  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['mo', 'ro'],
  ])('the old code %s is reported as %s', (old, current) => {
    expect(makeLocale(old).languageCode).toBe(current);
  });

  it.each([
    ['pt-br', 'pt_BR'],
    ['pt_br', 'pt_BR'],
    ['en-us', 'en_US'],
    ['zh_Hans', 'zh_Hans'],
    ['de', 'de'],
    ['en_US', 'en_US'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it('resolves through the canonical form, the language part and the old-code swaps', () => {
    const has = (names: string[]) => (n: string) => names.includes(n);
    expect(verifiedLocale('en-us', has(['en_US', 'en']))).toBe('en_US');
    expect(verifiedLocale('en-us', has(['en']))).toBe('en');
    expect(verifiedLocale('in_ID', has(['id']))).toBe('id');
    expect(verifiedLocale('he', has(['iw']))).toBe('iw');
    expect(verifiedLocale('xx', has(['en']))).toBeUndefined();
  });
});

describe('catalogue machine', () => {
  it('registers "pt_BR" under the table "pt" and shows Portuguese', () => {
    const catalogue = fixture();
    catalogue.load(makeLocale('pt', 'BR'));
    expect(getCurrentLanguageName()).toBe('pt_BR');
    expect(catalogue.lookup('hello')).toBe('Olá');
    expect(catalogue.lookup('bye')).toBe('Bye');
  });

  it('falls back to English for a key the language lacks and for an unknown language', () => {
    const catalogue = fixture();
    catalogue.load(makeLocale('ar'));
    expect(catalogue.lookup('bye')).toBe('Bye');
    expect(catalogue.initializeMessages('xx')).toBe(false);
    catalogue.load(makeLocale('xx'));
    expect(getCurrentLanguageName()).toBe('xx');
    expect(catalogue.lookup('hello')).toBe('Hello');
  });

  it('loads the old code "in" as Indonesian', () => {
    const catalogue = fixture();
    catalogue.load(makeLocale('in'));
    expect(catalogue.lookup('hello')).toBe('Halo');
  });

  it('resolves en-us to the "en" table', () => {
    const catalogue = fixture();
    catalogue.load(makeLocale('en', 'us'));
    expect(getCurrentLanguageName()).toBe('en_US');
    expect(catalogue.lookup('hello')).toBe('Hello');
  });

  it('builds a language table only when first asked, and once', () => {
    const catalogue = fixture();
    const first = catalogue.findExact('de');
    expect(first).toBeDefined();
    expect(catalogue.findExact('de')).toBe(first);
    expect(catalogue.findExact('xx')).toBeUndefined();
  });

  it('reuses its last resolution while the language stays, and forgets it on a switch', () => {
    const catalogue = fixture();
    const findExact = jest.spyOn(catalogue, 'findExact');
    const resolve = jest.spyOn(messageLookup, 'verifiedLocale');
    /** Looks the keys up and counts the resolutions the lookups alone made. */
    const lookUp = (...keys: Key[]) => {
      resolve.mockClear();
      return {
        texts: keys.map((key) => catalogue.lookup(key)),
        resolved: resolve.mock.calls.length,
      };
    };

    catalogue.load(makeLocale('de'));
    expect(lookUp('hello', 'bye', 'hello')).toEqual({
      texts: ['Hallo', 'Tschüss', 'Hallo'],
      resolved: 1,
    });
    catalogue.load(makeLocale('ar'));
    expect(lookUp('hello', 'hello')).toEqual({ texts: ['مرحبا', 'مرحبا'], resolved: 1 });
    catalogue.load(makeLocale('de'));
    expect(lookUp('hello', 'bye')).toEqual({ texts: ['Hallo', 'Tschüss'], resolved: 1 });
    // Lookups never rebuild tables; only the loads touched them.
    expect(findExact.mock.calls.every(([code]) => code === 'ar' || code === 'de')).toBe(true);
    resolve.mockRestore();
  });

  it('keeps catalogues apart while sharing the current language name', () => {
    const a = fixture();
    const b = otherCatalogue();
    a.load(makeLocale('de'));
    b.load(makeLocale('de'));
    expect([a.lookup('hello'), b.lookup('x')]).toEqual(['Hallo', 'DE-X']);
  });

  it('shows a language looked up before it loaded it, once it has loaded it', () => {
    const a = fixture();
    otherCatalogue().load(makeLocale('de')); // the shared language name is now "de"
    expect(a.lookup('hello')).toBe('Hello'); // no German table here yet
    a.load(makeLocale('de'));
    expect(a.lookup('hello')).toBe('Hallo');
  });
});

describe('catalogue delegates', () => {
  it.each([
    [makeLocale('pt', 'BR'), true],
    [makeLocale('de', ''), true],
    [makeLocale('tr', 'TR', 'Latn'), true],
    [makeLocale('zh', 'CN', 'Hans'), false],
    [makeLocale('in'), true],
    [makeLocale('ar', 'EG'), true],
    [makeLocale('xx'), false],
  ])('%j is supported by both catalogues: %s (script and region ignored)', (locale, supported) => {
    expect(
      [AppLocalizationDelegate, PromoLocalizationDelegate].map((d) => d.isSupported(locale)),
    ).toEqual([supported, supported]);
  });
});

describe('deferred language tables', () => {
  /** The fixture with German and Arabic as deferred libraries whose loads the test settles. */
  function deferredFixture() {
    const loads = { de: 0, ar: 0 };
    let failNextGerman = false;
    const catalogue = new MessageCatalogue<Key>(
      english,
      languageTables(english, {
        ar: async () => {
          loads.ar += 1;
          return { hello: 'مرحبا' };
        },
        de: async () => {
          loads.de += 1;
          if (failNextGerman) {
            failNextGerman = false;
            throw new Error('chunk failed');
          }
          return { hello: 'Hallo', bye: 'Tschüss' };
        },
      }),
    );
    return { catalogue, loads, failGermanOnce: () => (failNextGerman = true) };
  }

  it('needs nothing for English or a table it holds, and loads a deferred one before it shows', async () => {
    const { catalogue, loads } = deferredFixture();
    expect(catalogue.prepare(makeLocale('en'))).toBeUndefined();
    expect(catalogue.prepare(makeLocale('es'))).toBeUndefined();
    expect(catalogue.prepare(makeLocale('xx'))).toBeUndefined();

    // Loaded before its table is in, German shows the English texts.
    catalogue.load(makeLocale('de'));
    expect(catalogue.lookup('hello')).toBe('Hello');

    const pending = catalogue.prepare(makeLocale('de', 'AT'));
    expect(pending).toBeInstanceOf(Promise);
    expect(catalogue.prepare(makeLocale('de'))).toBe(pending);
    await pending;
    expect(catalogue.prepare(makeLocale('de'))).toBeUndefined();
    catalogue.load(makeLocale('de'));
    expect(catalogue.lookup('hello')).toBe('Hallo');
    expect(loads).toEqual({ de: 1, ar: 0 });
  });

  it('tries a failed load again at the next request', async () => {
    const { catalogue, loads, failGermanOnce } = deferredFixture();
    failGermanOnce();
    await expect(catalogue.prepare(makeLocale('de'))).rejects.toThrow('chunk failed');
    await catalogue.prepare(makeLocale('de'));
    catalogue.load(makeLocale('de'));
    expect(catalogue.lookup('bye')).toBe('Tschüss');
    expect(loads.de).toBe(2);
  });
});
