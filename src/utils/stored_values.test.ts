import AsyncStorage from '@react-native-async-storage/async-storage';

import { openStoredValues, type StoredValues } from './stored_values';

describe('stored values', () => {
  it.each<[string, Record<string, string>, string | boolean]>([
    ['theme, absent', {}, false],
    ['theme, not a boolean', { current_theme_key: 'yes' }, false],
    ['theme, true', { current_theme_key: 'true' }, true],
    ['language, absent', {}, 'en'],
    ['language, stored', { key_cur_lang: 'ar' }, 'ar'],
  ])('reads the %s', async (what, stored, expected) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const values = await openStoredValues();
    const key = what.startsWith('theme') ? 'current_theme_key' : 'key_cur_lang';
    await expect(values.read(key)).resolves.toBe(expected);
  });

  it('writes a boolean as "true" and tests a key by its presence alone', async () => {
    const values = await openStoredValues();
    await expect(values.has('KEY_BUY_THIS_SHOWN')).resolves.toBe(false);
    await values.write('KEY_BUY_THIS_SHOWN', true);
    expect(await AsyncStorage.getItem('KEY_BUY_THIS_SHOWN')).toBe('true');
    await AsyncStorage.setItem('KEY_BUY_THIS_SHOWN', 'false');
    await expect(values.has('KEY_BUY_THIS_SHOWN')).resolves.toBe(true);
  });

  it('refuses, at compile time, what the app must not do with a value', () => {
    // Never called: `tsc` checks the lines below, each of which must fail to compile.
    const misuse = (values: StoredValues) => [
      // @ts-expect-error the theme flag is read only
      values.write('current_theme_key', true),
      // @ts-expect-error the offer's key counts by its presence, its value is never read
      values.read('KEY_BUY_THIS_SHOWN'),
      // @ts-expect-error a language code is a text
      values.write('key_cur_lang', true),
      // @ts-expect-error not a key of the app
      values.has('key_cur_language'),
    ];
    expect(typeof misuse).toBe('function');
  });
});
