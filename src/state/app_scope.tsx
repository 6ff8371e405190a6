// The scope that owns the app-wide state holders. Each holder is created on its first lookup
// (and starts loading its stored value then); the scope closes them when it goes away.
import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { AppTheme, type AppThemeData } from '@/app_config/style';
import { ThemeCubit } from '@/app_config/theme_cubit';
import { LanguageCubit, LanguageRunChoice } from '@/language/bloc/language_cubit';
import { LanguageLocalDataSource } from '@/language/data/sources/local/language_local_data_source';
import type { Locale } from '@/utils/intl/locale';
import { logFailure } from '@/utils/log_failure';
import { useHolderState } from '@/utils/use_holder_state';

import { AccessibilityCubit } from './accessibility_cubit';
import type { AccessibilitySettings } from './accessibility_settings';
import { useLanguageRunChoice } from './restart_app';

export class AppStateScope {
  private _language: LanguageCubit | undefined;
  private _theme: ThemeCubit | undefined;
  private _accessibility: AccessibilityCubit | undefined;
  private _readFailureReported = false;

  /** A store that cannot be read leaves both holders at their defaults, said once. */
  private readonly _readFailed = (error: unknown): void => {
    if (this._readFailureReported) return;
    this._readFailureReported = true;
    logFailure('Settings could not be read, the defaults apply', error);
  };

  /** `run` is the language chosen in this run of the app, which a new scope starts from. */
  constructor(
    run: LanguageRunChoice = new LanguageRunChoice(),
    private readonly _createLanguage: () => LanguageCubit = () =>
      new LanguageCubit(LanguageLocalDataSource.instance, run),
    private readonly _createTheme: () => ThemeCubit = () => new ThemeCubit(),
    private readonly _createAccessibility: () => AccessibilityCubit = () =>
      new AccessibilityCubit(),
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

  /** The system's accessibility settings, followed from the first lookup on. */
  get accessibilityCubit(): AccessibilityCubit {
    return (this._accessibility ??= this._createAccessibility());
  }

  close(): void {
    this._language?.close();
    this._theme?.close();
    this._accessibility?.close();
  }
}

const ScopeContext = createContext<AppStateScope | undefined>(undefined);

const newScope = (run: LanguageRunChoice) => new AppStateScope(run);

export function AppStateProvider({
  children,
  createScope = newScope,
}: {
  children: ReactNode;
  createScope?: (run: LanguageRunChoice) => AppStateScope;
}) {
  const run = useLanguageRunChoice();
  const [scope] = useState(() => createScope(run));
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

/**
 * The current theme, in its high-contrast variant while the system asks for more contrast;
 * re-renders when the theme holder emits or that setting changes.
 */
export function useAppTheme(): AppThemeData {
  const theme = useHolderState(useThemeCubit());
  return useAccessibilitySettings().increaseContrast ? AppTheme.highContrast(theme) : theme;
}

/** The system's accessibility settings that the app follows; re-renders when one changes. */
export function useAccessibilitySettings(): AccessibilitySettings {
  return useHolderState(useScope().accessibilityCubit);
}

/** Whether the system asks for less motion: entrances then show their end at once. */
export function useReduceMotion(): boolean {
  return useAccessibilitySettings().reduceMotion;
}

/**
 * The chosen locale (the language holder's state, read from the store's `"key_cur_lang"`);
 * re-renders when the language holder emits. The root loads the catalogues for it; screens read
 * their texts through a catalogue's hook (`useAppLocalizations()`), not through this.
 */
export function useCurrentLocale(): Locale {
  return useHolderState(useLanguageCubit());
}
