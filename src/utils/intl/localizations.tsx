// The localization scope: for the current locale, every delegate that supports it loads its
// catalogue during render, so no frame is ever drawn with a catalogue half loaded. A language
// whose tables are loaded on demand is shown once they are in; until then the previous one stays.
import React, {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { logFailure } from '@/utils/log_failure';

import type { Locale } from './locale';

export interface LocalizationsDelegate<T> {
  readonly context: React.Context<T | undefined>;
  readonly supportedLocales: readonly Locale[];
  isSupported(locale: Locale): boolean;
  load(locale: Locale): T;
  /** Loads what the catalogue needs for a locale before `load`; undefined when it has all. */
  prepare(locale: Locale): Promise<void> | undefined;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
  /** Loads the catalogue for a locale and gives what provides it to the views below. */
  provide(locale: Locale): (children: ReactNode) => ReactElement;
  /** Passes the catalogue on to the views below; while `held`, the one they had before. */
  readonly Hold: ComponentType<HoldProps>;
}

export type HoldProps = { held: boolean; children: ReactNode };

/** What the scope needs of a delegate, whatever catalogue it loads; delegates of different
 * catalogues live side by side in one list. */
export type AnyLocalizationsDelegate = Pick<
  LocalizationsDelegate<unknown>,
  'isSupported' | 'prepare' | 'provide' | 'Hold'
>;

function localeKeyOf(locale: Locale): string {
  return `${locale.languageCode}_${locale.scriptCode ?? ''}_${locale.countryCode ?? ''}`;
}

function pendingLoads(locale: Locale, delegates: readonly AnyLocalizationsDelegate[]) {
  return delegates
    .filter((delegate) => delegate.isSupported(locale))
    .map((delegate) => delegate.prepare(locale))
    .filter((load): load is Promise<void> => load !== undefined);
}

/** Loads what every delegate needs for a locale; undefined when all have it already. */
export function prepareLocale(
  locale: Locale,
  delegates: readonly AnyLocalizationsDelegate[],
): Promise<void> | undefined {
  const loads = pendingLoads(locale, delegates);
  return loads.length ? Promise.all(loads).then(() => undefined) : undefined;
}

/**
 * The locale to show: the requested one as soon as every delegate has what it needs for it (in
 * the same render when nothing has to be loaded), else the one shown before. A failed load is
 * logged, told to `onUnavailable` with the locale still shown while that request is the latest,
 * and tried again at the next request.
 */
export function useLoadedLocale(
  requested: Locale,
  delegates: readonly AnyLocalizationsDelegate[],
  onUnavailable?: (failed: Locale, shown: Locale) => void,
): Locale {
  const [shown, setShown] = useState(requested);
  const unavailable = useEffectEvent((failed: Locale) => onUnavailable?.(failed, shown));
  const key = localeKeyOf(requested);
  const ready = pendingLoads(requested, delegates).length === 0;
  // What is shown moves on as soon as the requested locale can be shown.
  if (ready && localeKeyOf(shown) !== key) setShown(requested);
  useEffect(() => {
    const loads = pendingLoads(requested, delegates);
    if (loads.length === 0) return;
    let current = true;
    Promise.all(loads).then(
      () => current && setShown(requested),
      (error: unknown) => {
        logFailure(`Loading the texts of ${localeKeyOf(requested)} failed`, error);
        if (current) unavailable(requested);
      },
    );
    return () => {
      current = false;
    };
  }, [requested, delegates]);
  return ready ? requested : shown;
}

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

/**
 * The holder part of a delegate: below it, views see the catalogue they saw when `held` became
 * true, so a language change does not build them again until `held` is false. The catalogue's
 * texts read the current language whenever they are read, so a held view that is built again
 * for another reason shows the new language too.
 */
export function holderOf<T>(context: React.Context<T | undefined>): ComponentType<HoldProps> {
  function HoldCatalogue({ held, children }: HoldProps) {
    const current = useContext(context);
    const [kept, setKept] = useState(current);
    if (!held && kept !== current) setKept(current);
    return React.createElement(context.Provider, { value: held ? kept : current }, children);
  }
  HoldCatalogue.displayName = `Hold(${context.displayName ?? 'catalogue'})`;
  return HoldCatalogue;
}

/**
 * Keeps every catalogue below as it is while `held` (a screen that is not drawn, covered by
 * another): a language change builds its views again only once it is shown again.
 */
export function HeldLocalizations({
  held,
  delegates,
  children,
}: HoldProps & { delegates: readonly AnyLocalizationsDelegate[] }) {
  return (
    <>
      {delegates.reduceRight<ReactNode>(
        (inner, { Hold }) => (
          <Hold held={held}>{inner}</Hold>
        ),
        children,
      )}
    </>
  );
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
  const providers = delegates
    .filter((delegate) => delegate.isSupported(locale))
    .map((delegate) => delegate.provide(locale));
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
