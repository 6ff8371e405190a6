import { useEffect, useState } from 'react';

import { useLanguageCubit } from '../../app_config/app_scope';

/** The stored language code, read once when the screen opens; undefined until it is read. */
export function useStoredLanguageCode(): string | undefined {
  const languageCubit = useLanguageCubit();
  const [code, setCode] = useState<string | undefined>();
  useEffect(() => {
    let live = true;
    void languageCubit.getCurrentLanguageCode().then((stored) => {
      if (live) setCode(stored);
    });
    return () => {
      live = false;
    };
  }, [languageCubit]);
  return code;
}
