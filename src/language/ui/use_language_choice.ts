// The language screen's state: the marked language code and the Update action.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { AppConfig } from '@/app_config/app_config';
import { useAppNotices } from '@/catalogues/notices/app_notices';
import { showNotice } from '@/catalogues/notices/show_notice';
import { prepareLanguage } from '@/generated/app_delegates';
import { useAppNavigation } from '@/navigation/navigation';
import { useLanguageCubit } from '@/state/app_scope';
import { logFailure } from '@/utils/log_failure';
import { useHolderState } from '@/utils/use_holder_state';
import { useIsMounted } from '@/utils/use_is_mounted';

export type LanguageChoice = {
  /** The code marked in the list; undefined when no offered language is marked. */
  selectedLanguageCode: string | undefined;
  select(code: string): void;
  update(): Promise<void>;
};

/** True while the screen is mounted and on top of its stack. */
function useIsShown(): () => boolean {
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  return () => isMounted() && navigation.isFocused();
}

export function useLanguageChoice(): LanguageChoice {
  const languageCubit = useLanguageCubit();
  const navigation = useAppNavigation();
  const isShown = useIsShown();
  const currentCode = useHolderState(languageCubit).languageCode;
  const [picked, setPicked] = useState<string | undefined>();

  const notices = useAppNotices();
  const noticesRef = useRef(notices);
  useEffect(() => {
    noticesRef.current = notices;
  }, [notices]);

  useEffect(() => {
    // The stored code becomes current again; the list follows it until a row is tapped.
    languageCubit.getCurrentLanguage().catch((error: unknown) => {
      logFailure('Language could not be read', error);
    });
  }, [languageCubit]);

  const candidate = picked ?? currentCode;
  const selectedLanguageCode = AppConfig.languagesSupported.has(candidate) ? candidate : undefined;

  const update = async () => {
    if (selectedLanguageCode === undefined || !isShown()) return;
    // The language's texts first (on the web they load on demand), so that the switch, and a
    // notice said in the new language, show it at once. Without them nothing changes: the
    // partner is told in the language in force and may try again from this screen.
    const loading = prepareLanguage(selectedLanguageCode);
    if (loading) {
      try {
        await loading;
      } catch (error) {
        logFailure('Language texts could not be loaded', error);
        if (isShown()) showNotice(noticesRef.current.languageNotLoaded);
        return;
      }
      if (!isShown()) return;
    }
    try {
      await languageCubit.setCurrentLanguage(selectedLanguageCode);
    } catch (error) {
      // The new language is already in force for this run; only keeping it failed.
      logFailure('Language could not be saved', error);
      showNotice(noticesRef.current.languageNotSaved);
    }
    if (isShown()) navigation.popUntil('home_screen');
  };

  // A marked language's texts start loading at once, so that Update rarely waits for them.
  const select = (code: string) => {
    setPicked(code);
    prepareLanguage(code)?.catch(() => {
      // Update loads them again and says why it could not.
    });
  };

  return { selectedLanguageCode, select, update };
}
