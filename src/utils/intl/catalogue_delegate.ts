import type React from 'react';

import { CATALOGUE_LANGUAGE_CODES } from './catalogue';
import { makeLocale, type Locale } from './locale';
import { holderOf, providerOf, type LocalizationsDelegate } from './localizations';

/** The eleven supported locales, language code only, in the app's order: English first. */
export const SUPPORTED_LOCALES: readonly Locale[] = [
  'en',
  ...CATALOGUE_LANGUAGE_CODES.filter((code) => code !== 'en'),
].map((code) => makeLocale(code));

/** A catalogue's loader: supports the eleven languages, whatever the script or region. */
export function catalogueDelegateFor<T>(
  context: React.Context<T | undefined>,
  load: (locale: Locale) => T,
  prepare: (locale: Locale) => Promise<void> | undefined,
): LocalizationsDelegate<T> {
  return {
    context,
    prepare,
    supportedLocales: SUPPORTED_LOCALES,
    isSupported: (locale: Locale) =>
      SUPPORTED_LOCALES.some((supported) => supported.languageCode === locale.languageCode),
    load,
    shouldReload: () => false,
    provide: providerOf(context, load),
    Hold: holderOf(context),
  };
}
