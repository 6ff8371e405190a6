// The screen-reader labels' language tables, on the same catalogue machine as the app's texts.
import { MessageCatalogue } from '../../intl/catalogue';
import { labels as ar } from './labels_ar';
import { labels as de } from './labels_de';
import { labels as en, type A11yLabelKey } from './labels_en';
import { labels as es } from './labels_es';
import { labels as fr } from './labels_fr';
import { labels as id } from './labels_id';
import { labels as it } from './labels_it';
import { labels as pt } from './labels_pt';
import { labels as ro } from './labels_ro';
import { labels as sw } from './labels_sw';
import { labels as tr } from './labels_tr';

/**
 * English goes in twice: as the complete fallback and as the table for "en". The Romanian table is
 * empty, so "ro" still counts as a catalogue language, but each of its labels comes out in
 * English.
 */
export const a11yCatalogue = new MessageCatalogue<A11yLabelKey>(en, {
  ar,
  de,
  en,
  es,
  fr,
  id,
  it,
  pt,
  ro,
  sw,
  tr,
});
