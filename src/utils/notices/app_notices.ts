// Notices of the app's own (a setting that could not be saved, for example), in the current
// language. They live apart from the main catalogue, whose keys are fixed.
import { catalogueDelegateFor } from '../intl/catalogue_delegate';
import { catalogueHooks, createCatalogueContext } from '../intl/localizations';
import type { Locale } from '../intl/locale';
import { noticeCatalogue } from './intl/notices_all';
import type { NoticeKey } from './intl/notices_en';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppNoticeCatalogue extends Readonly<Record<NoticeKey, string>> {}

export class AppNoticeCatalogue {
  static load(locale: Locale): AppNoticeCatalogue {
    noticeCatalogue.load(locale);
    return new AppNoticeCatalogue();
  }
}
noticeCatalogue.defineTextProperties(AppNoticeCatalogue.prototype);

const context = createCatalogueContext<AppNoticeCatalogue>('AppNotices');

export const AppNoticeDelegate = catalogueDelegateFor(context, (locale) =>
  AppNoticeCatalogue.load(locale),
);

export const useAppNotices = catalogueHooks(context, 'AppNotices').useOf;
