import { obtainKeyValueStore, type KeyValueStore } from '@/utils/key_value_store';

export const CURRENT_THEME_KEY = 'current_theme_key';

/** Reads the dark-theme flag. One instance for the whole process. */
export class LocalDataSource {
  private static _instance: LocalDataSource | undefined;
  private _pref: KeyValueStore | undefined;

  static get instance(): LocalDataSource {
    if (!LocalDataSource._instance) {
      const source = new LocalDataSource();
      void source._initPref();
      LocalDataSource._instance = source;
    }
    return LocalDataSource._instance;
  }

  private async _initPref(): Promise<KeyValueStore> {
    if (!this._pref) this._pref = await obtainKeyValueStore();
    return this._pref;
  }

  /** The stored flag; false when absent or when the stored value is not a boolean. */
  async getCurrentTheme(): Promise<boolean> {
    const pref = await this._initPref();
    return (await pref.getBool(CURRENT_THEME_KEY)) ?? false;
  }
}
