import { useEffect, useState } from 'react';

import { useLanguageCubit } from '@/app_config/app_scope';
import { errorText } from '@/utils/error_text';

/** The stored language code, read once when the screen opens; undefined until it is read. */
export function useStoredLanguageCode(): string | undefined {
  const languageCubit = useLanguageCubit();
  const [code, setCode] = useState<string | undefined>();
  useEffect(() => {
    let live = true;
    languageCubit.getCurrentLanguageCode().then(
      (stored) => {
        if (live) setCode(stored);
      },
      (error: unknown) => {
        // Without the store, the language in force is the best answer.
        console.warn('Language could not be read: ' + errorText(error));
        if (live) setCode(languageCubit.state.languageCode);
      },
    );
    return () => {
      live = false;
    };
  }, [languageCubit]);
  return code;
}
