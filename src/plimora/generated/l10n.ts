// The promotion package's own message catalogue, on the same machine as the app's.
import { catalogueDelegateFor } from '@/utils/intl/catalogue_delegate';
import { catalogueHooks, createCatalogueContext } from '@/utils/intl/localizations';
import type { Locale } from '@/utils/intl/locale';
import { promoCatalogue } from './intl/messages_all';
import type { PromoMessageKey } from './intl/messages_en';

// The class's text properties are defined on its prototype from the English table.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface S extends Readonly<Record<PromoMessageKey, string>> {}

export class S {
  static load(locale: Locale): S {
    promoCatalogue.load(locale);
    return new S();
  }
}
promoCatalogue.defineTextProperties(S.prototype);

const context = createCatalogueContext<S>('S');

export const PromoLocalizationDelegate = catalogueDelegateFor(
  context,
  (locale) => S.load(locale),
  (locale) => promoCatalogue.prepare(locale),
);

const hooks = catalogueHooks(context, 'S');
/** The promotion's texts in the current language (`S.of`). */
export const useS = hooks.useOf;
/** The same, or undefined outside the localization scope (`S.maybeOf`). */
export const useMaybeS = hooks.useMaybeOf;
