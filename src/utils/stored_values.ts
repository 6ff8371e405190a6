// Every value the app keeps in the key-value store, in one place: its key, its type, what a
// read gives when the key is absent, and what the app may do with it. Reads and writes go
// through `openStoredValues()` (or a `StoredValuesSource`), never through the raw store, so a
// key cannot be misspelt, read as the wrong type or written where the app only reads it.
import { obtainKeyValueStore, type KeyValueStore } from './key_value_store';

/** One stored value: its type, and what a read gives when its key is absent. */
type Entry =
  | { type: 'boolean'; writable: boolean; presenceOnly: true }
  | { type: 'boolean'; writable: boolean; presenceOnly: false; whenAbsent: boolean }
  | { type: 'text'; writable: boolean; presenceOnly: false; whenAbsent: string };

/**
 * The stored values. `whenAbsent` is what a read gives without the key (a boolean key holding
 * anything but "true" or "false" counts as absent); `writable` that the app writes it;
 * `presenceOnly` that the app tests only whether the key exists, never its value.
 */
const STORED_VALUES = {
  /** true = the dark theme. Nothing in the app writes it. */
  current_theme_key: { type: 'boolean', whenAbsent: false, writable: false, presenceOnly: false },
  /** The chosen language code ("ar"). */
  key_cur_lang: { type: 'text', whenAbsent: 'en', writable: true, presenceOnly: false },
  /** The subscription dialog has been offered (true, written right after it opened). */
  KEY_BUY_THIS_SHOWN: { type: 'boolean', writable: true, presenceOnly: true },
} as const satisfies Record<string, Entry>;

type Schema = typeof STORED_VALUES;

/** The key of a stored value. */
export type StoredKey = keyof Schema;

/** The type of the value stored under `K`. */
export type StoredValue<K extends StoredKey> = Schema[K]['type'] extends 'boolean'
  ? boolean
  : string;

/** The keys whose value the app reads. */
export type ReadableKey = {
  [K in StoredKey]: Schema[K]['presenceOnly'] extends false ? K : never;
}[StoredKey];

/** The keys the app writes. */
export type WritableKey = {
  [K in StoredKey]: Schema[K]['writable'] extends true ? K : never;
}[StoredKey];

/** The keys whose presence alone counts. */
export type PresenceKey = {
  [K in StoredKey]: Schema[K]['presenceOnly'] extends true ? K : never;
}[StoredKey];

/** The app's typed view of the key-value store. */
export interface StoredValues {
  /** The value under `key`, or the entry's `whenAbsent` without one. */
  read<K extends ReadableKey>(key: K): Promise<StoredValue<K>>;
  /** Writes `value` under `key`; resolves once the store has written it. */
  write<K extends WritableKey>(key: K, value: StoredValue<K>): Promise<void>;
  /** Whether the store holds `key`, whatever its value. */
  has(key: PresenceKey): Promise<boolean>;
}

function typedView(store: KeyValueStore): StoredValues {
  return {
    async read(key) {
      const entry = STORED_VALUES[key];
      const found = entry.type === 'boolean' ? store.getBool(key) : store.getString(key);
      return ((await found) ?? entry.whenAbsent) as StoredValue<typeof key>;
    },
    async write(key, value) {
      await (typeof value === 'boolean' ? store.setBool(key, value) : store.setString(key, value));
    },
    has: (key) => store.containsKey(key),
  };
}

/** Obtains the store's handle (an asynchronous platform call) and gives its typed view. */
export async function openStoredValues(): Promise<StoredValues> {
  return typedView(await obtainKeyValueStore());
}

/**
 * The shape of the app's two small stores: one handle of the key-value store, obtained when
 * the store is created (without waiting) and kept for the life of the app.
 */
export abstract class StoredValuesSource {
  private _pref: StoredValues | undefined;

  protected constructor() {
    void this._initPref();
  }

  /** Obtains the handle when there is none yet; a call while one is on its way asks again. */
  protected async _initPref(): Promise<StoredValues> {
    if (!this._pref) this._pref = await openStoredValues();
    return this._pref;
  }
}
