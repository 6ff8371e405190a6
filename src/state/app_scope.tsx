// The scope that owns the app-wide state holders. Each holder is created on its first lookup
// (and starts loading its stored value then); the scope closes them when it goes away.
import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { AppThemeData } from '@/app_config/style';
import { ThemeCubit } from '@/app_config/theme_cubit';
import { LanguageCubit } from '@/language/bloc/language_cubit';
import type { Locale } from '@/utils/intl/locale';
import { logFailure } from '@/utils/log_failure';
import { useHolderState } from '@/utils/use_holder_state';

export class AppStateScope {
  private _language: LanguageCubit | undefined;
  private _theme: ThemeCubit | undefined;
  private _readFailureReported = false;

  /** A store that cannot be read leaves both holders at their defaults, said once. */
  private readonly _readFailed = (error: unknown): void => {
    if (this._readFailureReported) return;
    this._readFailureReported = true;
    logFailure('Settings could not be read, the defaults apply', error);
  };

  constructor(
    private readonly _createLanguage: () => LanguageCubit = () => new LanguageCubit(),
    private readonly _createTheme: () => ThemeCubit = () => new ThemeCubit(),
  ) {}

  get languageCubit(): LanguageCubit {
    if (!this._language) {
      this._language = this._createLanguage();
      this._language.getCurrentLanguage().catch(this._readFailed);
    }
    return this._language;
  }

  get themeCubit(): ThemeCubit {
    if (!this._theme) {
      this._theme = this._createTheme();
      this._theme.getCurrentTheme().catch(this._readFailed);
    }
    return this._theme;
  }

  close(): void {
    this._language?.close();
    this._theme?.close();
  }
}

const ScopeContext = createContext<AppStateScope | undefined>(undefined);

export function AppStateProvider({
  children,
  createScope = () => new AppStateScope(),
}: {
  children: ReactNode;
  createScope?: () => AppStateScope;
}) {
  const [scope] = useState(createScope);
  useEffect(() => () => scope.close(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

function useScope(): AppStateScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('App state used outside AppStateProvider');
  return scope;
}

export function useThemeCubit(): ThemeCubit {
  return useScope().themeCubit;
}

export function useLanguageCubit(): LanguageCubit {
  return useScope().languageCubit;
}

/** The current theme; re-renders when the theme holder emits. */
export function useAppTheme(): AppThemeData {
  return useHolderState(useThemeCubit());
}

/**
 * The chosen locale (the language holder's state, read from the store's `"key_cur_lang"`);
 * re-renders when the language holder emits. The root loads the catalogues for it; screens read
 * their texts through a catalogue's hook (`useAppLocalizations()`), not through this.
 */
export function useCurrentLocale(): Locale {
  return useHolderState(useLanguageCubit());
}
