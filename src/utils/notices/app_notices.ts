// Notices of the app's own (a setting that could not be saved, for example), in the current
// language. They live apart from the main catalogue, whose keys are fixed.
import { smallCatalogue } from '@/utils/intl/small_catalogue';
import { noticeCatalogue } from './intl/notices_all';

const notices = smallCatalogue('AppNotices', noticeCatalogue);

/** The notices' texts for a locale, as the root's delegate loads them. */
export const loadAppNotices = notices.load;

export const AppNoticeDelegate = notices.delegate;

export const useAppNotices = notices.useTexts;
