import { StoredValuesSource } from '@/utils/stored_values';

/** Reads and writes the chosen language code. One instance for the whole process, created on first use. */
export class LanguageLocalDataSource extends StoredValuesSource {
  private static _instance: LanguageLocalDataSource | undefined;

  static get instance(): LanguageLocalDataSource {
    return (LanguageLocalDataSource._instance ??= new LanguageLocalDataSource());
  }

  /** The stored code, "en" when none is stored. */
  async getCurrentLanguage(): Promise<string> {
    return (await this._initPref()).read('key_cur_lang');
  }

  async setCurrentLanguage(code: string): Promise<void> {
    await (await this._initPref()).write('key_cur_lang', code);
  }
}
