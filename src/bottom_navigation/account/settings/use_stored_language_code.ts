import { useEffect, useState } from 'react';

import { useLanguageCubit } from '@/state/app_scope';
import { logFailure } from '@/utils/log_failure';
import { useIsMounted } from '@/utils/use_is_mounted';

/** The stored language code, read once when the screen opens; undefined until it is read. */
export function useStoredLanguageCode(): string | undefined {
  const languageCubit = useLanguageCubit();
  const [code, setCode] = useState<string | undefined>();
  const isMounted = useIsMounted();
  useEffect(() => {
    languageCubit.getCurrentLanguageCode().then(
      (stored) => {
        if (isMounted()) setCode(stored);
      },
      (error: unknown) => {
        // Without the store, the language in force is the best answer.
        logFailure('Language could not be read', error);
        if (isMounted()) setCode(languageCubit.state.languageCode);
      },
    );
  }, [languageCubit, isMounted]);
  return code;
}
