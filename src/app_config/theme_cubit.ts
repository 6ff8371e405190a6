import { StateHolder } from '@/utils/state_holder';

import { LocalDataSource } from './local_data_source';
import { AppTheme, type AppThemeData } from './style';

/** The app-wide holder of the current theme; light until the stored flag has been read. */
export class ThemeCubit extends StateHolder<AppThemeData> {
  isDark = false;

  constructor(private readonly _source: LocalDataSource = LocalDataSource.instance) {
    super(AppTheme.appTheme);
  }

  /** Loads the stored flag and emits the matching theme, even when it equals the current one. */
  async getCurrentTheme(): Promise<void> {
    const dark = await this._source.getCurrentTheme();
    if (this.isClosed) return;
    this.isDark = dark;
    this.emit(dark ? AppTheme.darkTheme : AppTheme.appTheme);
  }
}
