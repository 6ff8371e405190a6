import { obtainKeyValueStore, type KeyValueStore } from '@/utils/key_value_store';

export const CURRENT_LANGUAGE_KEY = 'key_cur_lang';
export const DEFAULT_LANGUAGE_CODE = 'en';

/** Reads and writes the chosen language code. One instance for the whole process. */
export class LanguageLocalDataSource {
  private static _instance: LanguageLocalDataSource | undefined;
  private _pref: KeyValueStore | undefined;

  static get instance(): LanguageLocalDataSource {
    if (!LanguageLocalDataSource._instance) {
      const source = new LanguageLocalDataSource();
      void source._initPref();
      LanguageLocalDataSource._instance = source;
    }
    return LanguageLocalDataSource._instance;
  }

  private async _initPref(): Promise<KeyValueStore> {
    if (!this._pref) this._pref = await obtainKeyValueStore();
    return this._pref;
  }

  async getCurrentLanguage(): Promise<string> {
    const pref = await this._initPref();
    return (await pref.getString(CURRENT_LANGUAGE_KEY)) ?? DEFAULT_LANGUAGE_CODE;
  }

  async setCurrentLanguage(code: string): Promise<void> {
    const pref = await this._initPref();
    await pref.setString(CURRENT_LANGUAGE_KEY, code);
  }
}
