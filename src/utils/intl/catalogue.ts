// The machine behind every message catalogue: lazily built language tables, a registry of the
// languages loaded so far with its remembered last resolution, and English fallback.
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

export class MessageCatalogue<K extends string> {
  /** One loader per language; all tables ship with the app, so each completes at once. */
  readonly deferredLibraries: Readonly<Record<CatalogueLanguageCode, () => Promise<void>>>;
  private readonly _built = new Map<string, LanguageTable<K>>();
  private _registry: Map<string, LanguageTable<K>> | undefined;
  private _lastResolvedName: string | undefined;
  private _lastResolvedTable: LanguageTable<K> | undefined;

  constructor(
    private readonly _english: Readonly<Record<K, string>>,
    private readonly _tables: Readonly<
      Record<CatalogueLanguageCode, Readonly<Partial<Record<K, string>>>>
    >,
  ) {
    const loaders = {} as Record<CatalogueLanguageCode, () => Promise<void>>;
    for (const code of CATALOGUE_LANGUAGE_CODES) loaders[code] = () => Promise.resolve();
    this.deferredLibraries = loaders;
  }

  /** The table of exactly one of the shipped codes, built on first use; undefined otherwise. */
  findExact(code: string): LanguageTable<K> | undefined {
    const shipped = CATALOGUE_LANGUAGE_CODES.find((c) => c === code);
    if (!shipped) return undefined;
    let table = this._built.get(shipped);
    if (!table) {
      table = { localeName: shipped, messages: this._tables[shipped] };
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
