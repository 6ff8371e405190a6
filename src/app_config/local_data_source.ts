import { StoredValuesSource } from '@/utils/stored_values';

/** Reads the dark-theme flag. One instance for the whole process, created on first use. */
export class LocalDataSource extends StoredValuesSource {
  private static _instance: LocalDataSource | undefined;

  static get instance(): LocalDataSource {
    return (LocalDataSource._instance ??= new LocalDataSource());
  }

  /** The stored flag; false when absent or when the stored value is not a boolean. */
  async getCurrentTheme(): Promise<boolean> {
    return (await this._initPref()).read('current_theme_key');
  }
}
