// The screen-reader labels' catalogue, registered with its language tables: English is part of
// the catalogue, each other language a file of its own, loaded when it is first shown.
import { defineCatalogue } from '@/utils/intl/define_catalogue';

import { labels as en } from './labels_en';

export const a11yCatalogue = defineCatalogue('A11yLabels', en, {
  ar: () => import('./labels_ar').then((m) => m.labels),
  de: () => import('./labels_de').then((m) => m.labels),
  es: () => import('./labels_es').then((m) => m.labels),
  fr: () => import('./labels_fr').then((m) => m.labels),
  id: () => import('./labels_id').then((m) => m.labels),
  it: () => import('./labels_it').then((m) => m.labels),
  pt: () => import('./labels_pt').then((m) => m.labels),
  ro: () => import('./labels_ro').then((m) => m.labels),
  sw: () => import('./labels_sw').then((m) => m.labels),
  tr: () => import('./labels_tr').then((m) => m.labels),
});
