import { LanguageLocalDataSource } from '@/language/data/sources/local/language_local_data_source';
import { localesEqual, makeLocale, type Locale } from '@/utils/intl/locale';
import { StateHolder } from '@/utils/state_holder';

/** The app-wide holder of the current locale (a language code alone); "en" at first. */
export class LanguageCubit extends StateHolder<Locale> {
  constructor(
    private readonly _source: LanguageLocalDataSource = LanguageLocalDataSource.instance,
  ) {
    super(makeLocale('en'), localesEqual);
  }

  /** Makes the language current; nothing is stored. */
  selectLanguage(code: string): void {
    this.emit(makeLocale(code));
  }

  /** Makes the language current at once, then stores it; resolves when it is written. */
  async setCurrentLanguage(code: string): Promise<void> {
    this.selectLanguage(code);
    await this._source.setCurrentLanguage(code);
  }

  /** Makes the stored language current again. */
  async getCurrentLanguage(): Promise<void> {
    const code = await this._source.getCurrentLanguage();
    this.selectLanguage(code);
  }

  /** The stored code ("en" when none), whatever the current state is. */
  getCurrentLanguageCode(): Promise<string> {
    return this._source.getCurrentLanguage();
  }
}
