// Test helper: reach the app's language holder, which the app scope creates on first lookup, so
// that a test can change the language while a screen is shown.
import { act } from '@testing-library/react-native';

import { LanguageCubit } from '../language/bloc/language_cubit';

/** Call before rendering; `switchTo(code)` then makes that language current at once. */
export function trackLanguageHolder() {
  let holder: LanguageCubit | undefined;
  const load = LanguageCubit.prototype.getCurrentLanguage;
  const spy = jest
    .spyOn(LanguageCubit.prototype, 'getCurrentLanguage')
    .mockImplementation(function (this: LanguageCubit) {
      holder = this;
      return load.call(this);
    });
  return {
    switchTo(code: string): void {
      if (!holder) throw new Error('The language holder was not created');
      const current = holder;
      act(() => current.selectLanguage(code));
    },
    restore: () => spy.mockRestore(),
  };
}
