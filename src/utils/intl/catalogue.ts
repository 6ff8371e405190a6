// The machine behind every message catalogue: lazily built language tables, a registry of the
// languages loaded so far with its remembered last resolution, and English fallback. English is
// part of the catalogue; another language's table may be a deferred library, loaded on demand
// (the web build keeps each in a small file of its own) before the language is shown.
import { localeName, type Locale } from './locale';
import {
  canonicalizedLocale,
  getCurrentLanguageName,
  setCurrentLanguageName,
  verifiedLocale,
} from './message_lookup';

export type LanguageTable<K extends string> = {
  readonly localeName: string;
  readonly messages: Readonly<Partial<Record<K, string>>>;
};

/** The language codes every catalogue ships, in the order of its deferred libraries. */
export const CATALOGUE_LANGUAGE_CODES = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'id',
  'it',
  'pt',
  'ro',
  'sw',
  'tr',
] as const;

export type CatalogueLanguageCode = (typeof CATALOGUE_LANGUAGE_CODES)[number];

type Messages<K extends string> = Readonly<Partial<Record<K, string>>>;

/** A language's table, or the loader of the module that holds it. */
export type TableSource<K extends string> = Messages<K> | (() => Promise<Messages<K>>);

export class MessageCatalogue<K extends string> {
  /** One loader per language: completes when the language's table is in (at once for a table
   * that is part of the catalogue); a failed load may be tried again. */
  readonly deferredLibraries: Readonly<Record<CatalogueLanguageCode, () => Promise<void>>>;
  private readonly _tables = new Map<CatalogueLanguageCode, Messages<K>>();
  private readonly _loads = new Map<CatalogueLanguageCode, Promise<void>>();
  private readonly _built = new Map<string, LanguageTable<K>>();
  private _registry: Map<string, LanguageTable<K>> | undefined;
  private _lastResolvedName: string | undefined;
  private _lastResolvedTable: LanguageTable<K> | undefined;

  constructor(
    private readonly _english: Readonly<Record<K, string>>,
    sources: Readonly<Record<CatalogueLanguageCode, TableSource<K>>>,
  ) {
    const loaders = {} as Record<CatalogueLanguageCode, () => Promise<void>>;
    for (const code of CATALOGUE_LANGUAGE_CODES) {
      const source = sources[code];
      if (typeof source !== 'function') {
        this._tables.set(code, source);
        loaders[code] = () => Promise.resolve();
        continue;
      }
      loaders[code] = () => {
        let load = this._loads.get(code);
        if (!load) {
          load = source().then(
            (messages) => void this._tables.set(code, messages),
            (error: unknown) => {
              this._loads.delete(code);
              throw error;
            },
          );
          this._loads.set(code, load);
        }
        return load;
      };
    }
    this.deferredLibraries = loaders;
  }

  /**
   * Loads the table a locale resolves to, when it is a deferred library not loaded yet;
   * undefined when there is nothing to wait for.
   */
  prepare(locale: Locale): Promise<void> | undefined {
    const code = this._codeFor(locale);
    if (code === undefined || this._tables.has(code)) return undefined;
    return this.deferredLibraries[code]();
  }

  private _codeFor(locale: Locale): CatalogueLanguageCode | undefined {
    const name = canonicalizedLocale(localeName(locale));
    return verifiedLocale(name, (n) => n in this.deferredLibraries) as
      CatalogueLanguageCode | undefined;
  }

  /** The table of exactly one of the shipped codes once it is in, built on first use;
   * undefined otherwise. */
  findExact(code: string): LanguageTable<K> | undefined {
    const shipped = CATALOGUE_LANGUAGE_CODES.find((c) => c === code);
    const messages = shipped && this._tables.get(shipped);
    if (!shipped || !messages) return undefined;
    let table = this._built.get(shipped);
    if (!table) {
      table = { localeName: shipped, messages };
      this._built.set(shipped, table);
    }
    return table;
  }

  messagesExistFor(name: string): boolean {
    try {
      return this.findExact(name) !== undefined;
    } catch {
      return false;
    }
  }

  findGeneratedMessagesFor(name: string): LanguageTable<K> | undefined {
    const resolved = verifiedLocale(name, (n) => this.messagesExistFor(n));
    return resolved === undefined ? undefined : this.findExact(resolved);
  }

  /** Registers the table for a locale name; false (and nothing registered) when none fits. */
  initializeMessages(name: string): boolean {
    const code = verifiedLocale(name, (n) => n in this.deferredLibraries);
    if (code === undefined) return false;
    void this.deferredLibraries[code as CatalogueLanguageCode]();
    const registry = (this._registry ??= new Map());
    if (!registry.has(code)) {
      const canonical = canonicalizedLocale(code);
      const table = this.findGeneratedMessagesFor(canonical);
      if (table) {
        registry.set(code, table);
        registry.set(canonical, table);
        if (code === this._lastResolvedName) {
          this._lastResolvedName = undefined;
          this._lastResolvedTable = undefined;
        }
      }
    }
    return true;
  }

  /** Loads a locale: registers its table and makes its name the app's current language name. */
  load(locale: Locale): void {
    const name = canonicalizedLocale(localeName(locale));
    this.initializeMessages(name);
    setCurrentLanguageName(name);
  }

  /** The text of a key in the current language, or its English text. */
  lookup(key: K): string {
    const name = getCurrentLanguageName();
    let table: LanguageTable<K> | undefined;
    if (name === this._lastResolvedName) {
      table = this._lastResolvedTable;
    } else {
      const registry = this._registry;
      const resolved = registry ? (verifiedLocale(name, (n) => registry.has(n)) ?? name) : name;
      table = registry?.get(resolved);
      this._lastResolvedName = name;
      this._lastResolvedTable = table;
    }
    return table?.messages[key] ?? this._english[key];
  }

  /** Gives a catalogue class one read-only text property per key. */
  defineTextProperties(prototype: object): void {
    for (const key of Object.keys(this._english) as K[]) {
      Object.defineProperty(prototype, key, {
        get: () => this.lookup(key),
        enumerable: true,
        configurable: false,
      });
    }
  }
}
