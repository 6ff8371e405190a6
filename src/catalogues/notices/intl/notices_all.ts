// The notices' catalogue, registered with its language tables: English is part of the catalogue,
// each other language a file of its own, loaded when it is first shown.
import { defineCatalogue } from '@/utils/intl/define_catalogue';

import { notices as en } from './notices_en';

export const noticeCatalogue = defineCatalogue('AppNotices', en, {
  ar: () => import('./notices_ar').then((m) => m.notices),
  de: () => import('./notices_de').then((m) => m.notices),
  es: () => import('./notices_es').then((m) => m.notices),
  fr: () => import('./notices_fr').then((m) => m.notices),
  id: () => import('./notices_id').then((m) => m.notices),
  it: () => import('./notices_it').then((m) => m.notices),
  pt: () => import('./notices_pt').then((m) => m.notices),
  ro: () => import('./notices_ro').then((m) => m.notices),
  sw: () => import('./notices_sw').then((m) => m.notices),
  tr: () => import('./notices_tr').then((m) => m.notices),
});
