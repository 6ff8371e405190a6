// The loaders of the catalogues the app root installs, and of the text faces of a language, in
// one list: the root hands them to the localization scope, and the language screen has them
// load a language before it switches.
import { A11yLabelDelegate } from '@/catalogues/a11y/a11y_labels';
import { AppNoticeDelegate } from '@/catalogues/notices/app_notices';
import { AppLocalizationDelegate as PromoLocalizationDelegate } from '@/plimora/generated/l10n';
import { TextFacesDelegate } from '@/start_up/text_faces';
import { makeLocale } from '@/utils/intl/locale';
import { prepareLocale, type AnyLocalizationsDelegate } from '@/utils/intl/localizations';

import { AppLocalizationDelegate } from './l10n';

export const APP_DELEGATES: readonly AnyLocalizationsDelegate[] = [
  AppLocalizationDelegate,
  A11yLabelDelegate,
  AppNoticeDelegate,
  PromoLocalizationDelegate,
  TextFacesDelegate,
];

/** Loads every catalogue's tables for a language, so that switching to it shows it at once;
 * undefined when they are all in already. */
export function prepareLanguage(code: string): Promise<void> | undefined {
  return prepareLocale(makeLocale(code), APP_DELEGATES);
}
