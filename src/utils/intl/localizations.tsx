// The localization scope: for the current locale, every delegate that supports it loads its
// catalogue during render, so no frame is ever drawn with a catalogue half loaded.
import React, {
  createContext,
  useContext,
  useMemo,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { Locale } from './locale';

export interface LocalizationsDelegate<T> {
  readonly context: React.Context<T | undefined>;
  readonly supportedLocales: readonly Locale[];
  isSupported(locale: Locale): boolean;
  load(locale: Locale): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
  /** Loads the catalogue for a locale and gives what provides it to the views below. */
  provide(locale: Locale): (children: ReactNode) => ReactElement;
}

/** What the scope needs of a delegate, whatever catalogue it loads; delegates of different
 * catalogues live side by side in one list. */
export type AnyLocalizationsDelegate = Pick<
  LocalizationsDelegate<unknown>,
  'isSupported' | 'provide'
>;

/** The loader part of a delegate: loads the catalogue and provides it through its context. */
export function providerOf<T>(
  context: React.Context<T | undefined>,
  load: (locale: Locale) => T,
): (locale: Locale) => (children: ReactNode) => ReactElement {
  return (locale) => {
    const value = load(locale);
    return function provideCatalogue(children: ReactNode) {
      return React.createElement(context.Provider, { value }, children);
    };
  };
}

export function Localizations({
  locale,
  delegates,
  children,
}: {
  locale: Locale;
  delegates: readonly AnyLocalizationsDelegate[];
  children: ReactNode;
}) {
  const localeKey = `${locale.languageCode}_${locale.scriptCode ?? ''}_${locale.countryCode ?? ''}`;
  const providers = useMemo(
    () =>
      delegates
        .filter((delegate) => delegate.isSupported(locale))
        .map((delegate) => delegate.provide(locale)),
    // A new locale always loads; an equal locale with equal delegates does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [localeKey, delegates],
  );
  return <>{providers.reduceRight<ReactNode>((inner, provide) => provide(inner), children)}</>;
}

/** Builds the `of` / `maybeOf` hooks of one catalogue. */
export function catalogueHooks<T>(context: React.Context<T | undefined>, name: string) {
  return {
    useMaybeOf(): T | undefined {
      return useContext(context);
    },
    useOf(): T {
      const value = useContext(context);
      if (value === undefined) throw new Error(`${name} used outside the app's localization scope`);
      return value;
    },
  };
}

export function createCatalogueContext<T>(name: string) {
  const context = createContext<T | undefined>(undefined);
  context.displayName = name;
  return context;
}
