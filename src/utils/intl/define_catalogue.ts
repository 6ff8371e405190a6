// Every catalogue of the app (its texts, the promotion's, the screen-reader labels, the notices) is
// made here from its English table and the loaders of its other tables: the machine that looks
// its keys up, the object with one text property per key, the delegate the root installs and the
// hooks that read it.
import { MessageCatalogue, type CatalogueLanguageCode, type TableSource } from './catalogue';
import { catalogueDelegateFor } from './catalogue_delegate';
import type { Locale } from './locale';
import {
  catalogueHooks,
  createCatalogueContext,
  type LocalizationsDelegate,
} from './localizations';

/**
 * A catalogue's texts in the current language: one read-only text per key of its English table
 * (go to the definition of `texts.someKey` to reach the key's English text).
 *
 * How a text is looked up: the store's `"key_cur_lang"` is read by `LanguageLocalDataSource`;
 * `LanguageCubit` holds the chosen locale, which screens read with `useCurrentLocale()`; the app
 * root hands it to `<Localizations>`, which calls `load(locale)` of every catalogue
 * ({@link defineCatalogue}), setting the app's current language name; reading a text then calls
 * {@link MessageCatalogue.lookup}, which finds that language's table and returns the key's text,
 * or the English text when the table has none.
 */
export type CatalogueTexts<E> = { readonly [P in keyof E]: string };

/** The tables of the ten languages besides English: each its texts or the loader of its file. */
export type OtherTables<K extends string> = Readonly<
  Record<Exclude<CatalogueLanguageCode, 'en'>, TableSource<K>>
>;

/** The class of a catalogue's texts: `load(locale)` loads the language and gives a new object. */
export interface CatalogueClass<T> {
  new (): T;
  load(locale: Locale): T;
}

export interface Catalogue<K extends string, T> {
  /** The machine that holds the tables and looks the keys up. */
  readonly tables: MessageCatalogue<K>;
  /** The class of the texts object, whose text properties read the current language. */
  readonly Texts: CatalogueClass<T>;
  /** Registers the table for a locale name; false when none fits. */
  initializeMessages(localeName: string): boolean;
  readonly delegate: LocalizationsDelegate<T>;
  /** The texts in the current language; an error outside the app's localization scope. */
  useOf(): T;
  /** The same, or undefined outside the localization scope. */
  useMaybeOf(): T | undefined;
}

/**
 * Makes a catalogue named `name` (the name its hooks report) from its English table, whose keys
 * are the catalogue's keys, and its other languages' tables.
 */
export function defineCatalogue<E extends Readonly<Record<string, string>>>(
  name: string,
  english: E,
  others: OtherTables<keyof E & string>,
): Catalogue<keyof E & string, CatalogueTexts<E>> {
  type K = keyof E & string;
  type T = CatalogueTexts<E>;
  const tables = new MessageCatalogue<K>(english, { ...others, en: english });

  // The text properties live on the prototype and read the current language when called, so one
  // object serves for as long as the scope keeps it.
  class Texts {
    static load(locale: Locale): T {
      tables.load(locale);
      return new Texts() as unknown as T;
    }
  }
  Object.defineProperty(Texts, 'name', { value: name });
  tables.defineTextProperties(Texts.prototype);

  const context = createCatalogueContext<T>(name);
  const hooks = catalogueHooks(context, name);
  return {
    tables,
    Texts: Texts as unknown as CatalogueClass<T>,
    initializeMessages: (localeName) => tables.initializeMessages(localeName),
    delegate: catalogueDelegateFor(context, Texts.load, (locale) => tables.prepare(locale)),
    useOf: hooks.useOf,
    useMaybeOf: hooks.useMaybeOf,
  };
}
