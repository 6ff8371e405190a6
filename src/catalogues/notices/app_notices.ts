// Notices of the app's own (a setting that could not be saved, for example), in the current
// language. They live apart from the main catalogue, whose keys are fixed.
import { noticeCatalogue } from './intl/notices_all';
import type { Notices } from './intl/notices_en';

/** The notices' texts for a locale, as the root's delegate loads them. */
export const loadAppNotices = noticeCatalogue.Texts.load;

export const AppNoticeDelegate = noticeCatalogue.delegate;

export const useAppNotices = noticeCatalogue.useOf;

/** The notices in the language last shown, for a view outside the localization scope. */
export function currentAppNotices(): Notices {
  return new noticeCatalogue.Texts();
}
