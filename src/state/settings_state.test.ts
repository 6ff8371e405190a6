/*
 * Runs the theme and language holders against AsyncStorage. The loading tests fill the store,
 * build a holder, which starts at its default, and await its load before looking at the state
 * again. The last group goes through AppStateScope, whose getters start the loads without handing
 * back a promise, so it waits with flush instead. Several cases count on a store that is empty
 * when they begin.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalDataSource } from '@/app_config/local_data_source';
import { AppTheme } from '@/app_config/style';
import { ThemeCubit } from '@/app_config/theme_cubit';
import { LanguageCubit } from '@/language/bloc/language_cubit';
import { LanguageLocalDataSource } from '@/language/data/sources/local/language_local_data_source';
import * as keyValueStore from '@/utils/key_value_store';

import { AppStateScope } from './app_scope';

/**
 * setImmediate fires after the promise callbacks already queued, so loads that nobody awaits have
 * settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('theme state', () => {
  it.each([
    [{}, false],
    [{ current_theme_key: 'true' }, true],
    [{ current_theme_key: 'false' }, false],
    [{ current_theme_key: 'dark' }, false],
    [{ current_theme_key: '1' }, false],
  ])('store %j gives dark %s and one emission after the load', async (stored, dark) => {
    // Only the exact text true selects dark; dark and 1 end up light, the same as a missing key.
    await AsyncStorage.multiSet(Object.entries(stored));
    const cubit = new ThemeCubit();
    expect(cubit.state).toBe(AppTheme.appTheme);
    const heard: unknown[] = [];
    cubit.subscribe((theme) => heard.push(theme));
    await cubit.getCurrentTheme();
    expect(cubit.isDark).toBe(dark);
    // The load emits even when it brings the theme already shown: an empty store gives one entry,
    // not an empty list.
    expect(heard).toEqual([dark ? AppTheme.darkTheme : AppTheme.appTheme]);
  });

  it('ignores a load that finishes after the holder was closed', async () => {
    await AsyncStorage.setItem('current_theme_key', 'true');
    const cubit = new ThemeCubit();
    const load = cubit.getCurrentTheme();
    // The read is under way but not awaited, so it ends on a closed holder; the stored true must
    // then neither change the state nor make the load reject.
    cubit.close();
    await load;
    expect(cubit.state).toBe(AppTheme.appTheme);
  });
});

describe('store handles', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => object, () => Promise<unknown>]>([
    ['theme', () => LocalDataSource.instance, () => LocalDataSource.instance.getCurrentTheme()],
    [
      'language',
      () => LanguageLocalDataSource.instance,
      () => LanguageLocalDataSource.instance.getCurrentLanguage(),
    ],
  ])('the %s store obtains its handle once; later reads reuse it', async (_, instance, read) => {
    expect(instance()).toBe(instance());
    await read(); // the handle has been obtained by now
    // The spy goes in after the first read, because that read may be the one that obtains the
    // handle and would be counted.
    const obtain = jest.spyOn(keyValueStore, 'obtainKeyValueStore');

    await read();
    await read();

    expect(obtain).not.toHaveBeenCalled();
  });
});

describe('language state', () => {
  it.each([
    [{}, 'en'],
    [{ key_cur_lang: 'ar' }, 'ar'],
    [{ key_cur_lang: 'xx' }, 'xx'],
  ])('store %j settles on "%s"', async (stored, code) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const cubit = new LanguageCubit();
    expect(cubit.state.languageCode).toBe('en');
    await cubit.getCurrentLanguage();
    expect(cubit.state.languageCode).toBe(code);
  });

  it('tells listeners of an equal language only before its first change', () => {
    const cubit = new LanguageCubit();
    const heard: string[] = [];
    cubit.subscribe((locale) => heard.push(locale.languageCode));
    // This en equals the starting state and is still heard; the second en is dropped, de is heard
    // as a change and its repeat is dropped, so four calls leave two entries.
    cubit.selectLanguage('en');
    cubit.selectLanguage('en');
    cubit.selectLanguage('de');
    cubit.selectLanguage('de');
    expect(heard).toEqual(['en', 'de']);
  });

  it('switches at once and stores afterwards', async () => {
    const cubit = new LanguageCubit();
    const done = cubit.setCurrentLanguage('fr');
    expect(cubit.state.languageCode).toBe('fr');
    expect(await AsyncStorage.getItem('key_cur_lang')).toBeNull();
    await done;
    expect(await AsyncStorage.getItem('key_cur_lang')).toBe('fr');
  });

  it('reads the stored code whatever the current state is', async () => {
    const cubit = new LanguageCubit();
    await expect(cubit.getCurrentLanguageCode()).resolves.toBe('en');
    await LanguageLocalDataSource.instance.setCurrentLanguage('tr');
    cubit.selectLanguage('de');
    // The state says de and the store tr; the answer is tr, since selectLanguage changes what is
    // shown and not what is stored.
    await expect(cubit.getCurrentLanguageCode()).resolves.toBe('tr');
    await flush();
  });

  it('goes on in the shown language when the stored one cannot be shown, and keeps the store', async () => {
    await LanguageLocalDataSource.instance.setCurrentLanguage('de');
    const cubit = new LanguageCubit();
    await cubit.getCurrentLanguage();
    expect(cubit.state.languageCode).toBe('de');

    // The failed language comes first, then the one to go on with. From here the holder answers en
    // for its state and its code, and another load does not bring de back, though the store still
    // holds it.
    cubit.textsUnavailable('de', 'en');
    expect(cubit.state.languageCode).toBe('en');
    await expect(cubit.getCurrentLanguageCode()).resolves.toBe('en');
    await cubit.getCurrentLanguage();
    expect(cubit.state.languageCode).toBe('en');
    await expect(LanguageLocalDataSource.instance.getCurrentLanguage()).resolves.toBe('de');
  });

  it('ignores texts that failed for a language no longer asked for', async () => {
    const cubit = new LanguageCubit();
    cubit.selectLanguage('de');
    cubit.selectLanguage('fr');
    // The state is already fr, so a failure reported for de does not apply the fallback en.
    cubit.textsUnavailable('de', 'en');
    expect(cubit.state.languageCode).toBe('fr');
    await expect(cubit.getCurrentLanguageCode()).resolves.toBe('en');
  });
});

describe('a store that cannot be read at start', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves both holders at their defaults and says so in one console line', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('store unavailable'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Both getters start a load and both loads fail, but the scope's flag lets one report through.
    // The flag belongs to the scope, so a new scope starts with it unset.
    const scope = new AppStateScope();

    const language = scope.languageCubit;
    const theme = scope.themeCubit;
    await flush();

    expect(language.state.languageCode).toBe('en');
    expect(theme.state).toBe(AppTheme.appTheme);
    expect(theme.isDark).toBe(false);
    expect(warn.mock.calls).toEqual([
      ['Settings could not be read, the defaults apply: store unavailable'],
    ]);
    scope.close();
  });
});
