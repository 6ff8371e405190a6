// Locales as the app passes them around: a language code with optional script and region.

export type Locale = {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
};

/** Old language codes reported in their current form, as the platform does. */
const REPLACED_LANGUAGE_CODES: Readonly<Record<string, string>> = { in: 'id', iw: 'he', mo: 'ro' };

export function makeLocale(
  languageCode: string,
  countryCode?: string,
  scriptCode?: string,
): Locale {
  const code = REPLACED_LANGUAGE_CODES[languageCode] ?? languageCode;
  return {
    languageCode: code,
    ...(scriptCode ? { scriptCode } : {}),
    ...(countryCode !== undefined ? { countryCode } : {}),
  };
}

export function localesEqual(a: Locale, b: Locale): boolean {
  return (
    a.languageCode === b.languageCode &&
    (a.scriptCode ?? '') === (b.scriptCode ?? '') &&
    (a.countryCode ?? '') === (b.countryCode ?? '')
  );
}

/**
 * The name a catalogue loads a locale under: the language code alone when there is no script
 * and no (or an empty) region, else the parts joined with "_" ("en", "pt_BR", "zh_Hans_CN").
 */
export function localeName(locale: Locale): string {
  const parts = [locale.languageCode];
  if (locale.scriptCode) parts.push(locale.scriptCode);
  if (locale.countryCode) parts.push(locale.countryCode);
  return parts.join('_');
}
