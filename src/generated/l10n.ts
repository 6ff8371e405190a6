// The app's message catalogue: one read-only text property per key of the English table.
import { appCatalogue } from './intl/messages_all';

/**
 * The app's texts in the current language, one read-only text per key.
 * `AppLocalizations.load(locale)` loads a language and gives a new one.
 * How a text is found: `CatalogueTexts` in utils/intl/define_catalogue.ts.
 */
export class AppLocalizations extends appCatalogue.Texts {}

export const AppLocalizationDelegate = appCatalogue.delegate;

/** The app's texts in the current language (`AppLocalizations.of`). */
export const useAppLocalizations = appCatalogue.useOf;
/** The same, or undefined outside the localization scope (`AppLocalizations.maybeOf`). */
export const useMaybeAppLocalizations = appCatalogue.useMaybeOf;
