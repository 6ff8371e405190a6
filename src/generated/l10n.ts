// The app's message catalogue: one read-only text property per key of the English table.
import { catalogueDelegateFor } from '@/utils/intl/catalogue_delegate';
import { catalogueHooks, createCatalogueContext } from '@/utils/intl/localizations';
import type { Locale } from '@/utils/intl/locale';
import { appCatalogue } from './intl/messages_all';
import type { AppMessageKey } from './intl/messages_en';

// The class's text properties are defined on its prototype from the English table.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends Readonly<Record<AppMessageKey, string>> {}

export class AppLocalizations {
  static load(locale: Locale): AppLocalizations {
    appCatalogue.load(locale);
    return new AppLocalizations();
  }
}
appCatalogue.defineTextProperties(AppLocalizations.prototype);

const context = createCatalogueContext<AppLocalizations>('AppLocalizations');

export const AppLocalizationDelegate = catalogueDelegateFor(
  context,
  (locale) => AppLocalizations.load(locale),
  (locale) => appCatalogue.prepare(locale),
);

const hooks = catalogueHooks(context, 'AppLocalizations');
/** The app's texts in the current language (`AppLocalizations.of`). */
export const useAppLocalizations = hooks.useOf;
/** The same, or undefined outside the localization scope (`AppLocalizations.maybeOf`). */
export const useMaybeAppLocalizations = hooks.useMaybeOf;
