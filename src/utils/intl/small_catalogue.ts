// The React side of a small catalogue of the app's own (screen-reader labels, notices), on the
// same machine as the app's message catalogue: for each locale an object with one read-only
// text property per key, the delegate the root installs, and the hook that reads it.
import type { MessageCatalogue } from './catalogue';
import { catalogueDelegateFor } from './catalogue_delegate';
import type { Locale } from './locale';
import { catalogueHooks, createCatalogueContext } from './localizations';

export function smallCatalogue<K extends string>(name: string, catalogue: MessageCatalogue<K>) {
  type Texts = Readonly<Record<K, string>>;
  const prototype = {};
  catalogue.defineTextProperties(prototype);
  const load = (locale: Locale): Texts => {
    catalogue.load(locale);
    return Object.create(prototype) as Texts;
  };
  const context = createCatalogueContext<Texts>(name);
  return {
    load,
    delegate: catalogueDelegateFor(context, load, (locale) => catalogue.prepare(locale)),
    useTexts: catalogueHooks(context, name).useOf,
  };
}
