// The notices' language tables, on the same catalogue machine as the app's texts.
// English is part of the catalogue; each other language is loaded when it is first shown.
import { MessageCatalogue } from '@/utils/intl/catalogue';
import { notices as en, type NoticeKey } from './notices_en';

export const noticeCatalogue = new MessageCatalogue<NoticeKey>(en, {
  ar: () => import('./notices_ar').then((m) => m.notices),
  de: () => import('./notices_de').then((m) => m.notices),
  en,
  es: () => import('./notices_es').then((m) => m.notices),
  fr: () => import('./notices_fr').then((m) => m.notices),
  id: () => import('./notices_id').then((m) => m.notices),
  it: () => import('./notices_it').then((m) => m.notices),
  pt: () => import('./notices_pt').then((m) => m.notices),
  ro: () => import('./notices_ro').then((m) => m.notices),
  sw: () => import('./notices_sw').then((m) => m.notices),
  tr: () => import('./notices_tr').then((m) => m.notices),
});
