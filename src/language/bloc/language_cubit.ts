import { LanguageLocalDataSource } from '@/language/data/sources/local/language_local_data_source';
import { localesEqual, makeLocale, type Locale } from '@/utils/intl/locale';
import { StateHolder } from '@/utils/state_holder';

/**
 * The language the partner chose in this run of the app. It outlives a restart (logout, Delete
 * Account) and wins over the store until the app is closed, so a choice the store failed to keep
 * does not slip back to the stored one.
 */
export class LanguageRunChoice {
  code: string | undefined;
}

/** The app-wide holder of the current locale (a language code alone); "en" at first. */
export class LanguageCubit extends StateHolder<Locale> {
  constructor(
    private readonly _source: LanguageLocalDataSource = LanguageLocalDataSource.instance,
    private readonly _run: LanguageRunChoice = new LanguageRunChoice(),
  ) {
    super(makeLocale('en'), localesEqual);
  }

  /** Makes the language current; nothing is stored. */
  selectLanguage(code: string): void {
    this.emit(makeLocale(code));
  }

  /** Makes the language current at once and the run's choice, then stores it; resolves when it
   * is written. */
  async setCurrentLanguage(code: string): Promise<void> {
    this._run.code = code;
    this.selectLanguage(code);
    await this._source.setCurrentLanguage(code);
  }

  /**
   * The texts of `code` could not be loaded, and `shown` is still on the screen (at launch, the
   * stored language's). Unless another language has been asked for since, the run goes on in the
   * shown one, which Settings and the language screen then name; the store keeps its code, tried
   * again at the next launch.
   */
  textsUnavailable(code: string, shown: string): void {
    if (this.state.languageCode !== code) return;
    this._run.code = shown;
    this.selectLanguage(shown);
  }

  /** Makes the run's choice current again, or else the stored language. */
  async getCurrentLanguage(): Promise<void> {
    this.selectLanguage(await this.getCurrentLanguageCode());
  }

  /** The run's choice, or else the stored code ("en" when none), whatever the current state is. */
  async getCurrentLanguageCode(): Promise<string> {
    if (this._run.code !== undefined) return this._run.code;
    const stored = await this._source.getCurrentLanguage();
    // A choice made while the store was being read is the newer one.
    return this._run.code ?? stored;
  }
}
