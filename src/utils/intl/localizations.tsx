// The localization scope: for the current locale, every delegate that supports it loads its
// catalogue during render, so no frame is ever drawn with a catalogue half loaded.
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Locale } from './locale';

export interface LocalizationsDelegate<T> {
  readonly context: React.Context<T | undefined>;
  readonly supportedLocales: readonly Locale[];
  isSupported(locale: Locale): boolean;
  load(locale: Locale): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

// Delegates of different catalogues live side by side in one list.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyLocalizationsDelegate = LocalizationsDelegate<any>;

type Loaded = { delegate: AnyLocalizationsDelegate; value: unknown };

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
  const loaded = useMemo<Loaded[]>(
    () =>
      delegates
        .filter((delegate) => delegate.isSupported(locale))
        .map((delegate) => ({ delegate, value: delegate.load(locale) })),
    // A new locale always loads; an equal locale with equal delegates does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [localeKey, delegates],
  );
  return loaded.reduceRight<ReactNode>(
    (inner, { delegate, value }) => (
      <delegate.context.Provider value={value}>{inner}</delegate.context.Provider>
    ),
    children,
  );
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
