// Screen-reader labels for icon-only buttons, in the current language.
import { catalogueDelegateFor } from '../intl/catalogue_delegate';
import { catalogueHooks, createCatalogueContext } from '../intl/localizations';
import type { Locale } from '../intl/locale';
import { a11yCatalogue } from './intl/labels_all';
import type { A11yLabelKey } from './intl/labels_en';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface A11yLabelCatalogue extends Readonly<Record<A11yLabelKey, string>> {}

export class A11yLabelCatalogue {
  static load(locale: Locale): A11yLabelCatalogue {
    a11yCatalogue.load(locale);
    return new A11yLabelCatalogue();
  }
}
a11yCatalogue.defineTextProperties(A11yLabelCatalogue.prototype);

const context = createCatalogueContext<A11yLabelCatalogue>('A11yLabels');

export const A11yLabelDelegate = catalogueDelegateFor(context, (locale) =>
  A11yLabelCatalogue.load(locale),
);

export const useA11yLabels = catalogueHooks(context, 'A11yLabels').useOf;
