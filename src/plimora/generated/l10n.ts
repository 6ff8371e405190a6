// The promotion package's own message catalogue, made the same way as the app's.
import { promoCatalogue } from './intl/messages_all';

/**
 * The promotion's texts in the current language, one read-only text per key.
 * `S.load(locale)` loads a language and gives a new one.
 * How a text is found: `CatalogueTexts` in utils/intl/define_catalogue.ts.
 */
export class S extends promoCatalogue.Texts {}

/** The promotion catalogue's loader (its own `AppLocalizationDelegate`, beside the app's). */
export const AppLocalizationDelegate = promoCatalogue.delegate;

/** The promotion's texts in the current language (`S.of`). */
export const useS = promoCatalogue.useOf;
/** The same, or undefined outside the localization scope (`S.maybeOf`). */
export const useMaybeS = promoCatalogue.useMaybeOf;
