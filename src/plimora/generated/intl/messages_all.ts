// The promotion's catalogue, registered with its language tables: English is part of the
// catalogue, each other language a file of its own, loaded when it is first shown.
import { defineCatalogue } from '@/utils/intl/define_catalogue';

import { messages as en } from './messages_en';

export const promoCatalogue = defineCatalogue('S', en, {
  ar: () => import('./messages_ar').then((m) => m.messages),
  de: () => import('./messages_de').then((m) => m.messages),
  es: () => import('./messages_es').then((m) => m.messages),
  fr: () => import('./messages_fr').then((m) => m.messages),
  id: () => import('./messages_id').then((m) => m.messages),
  it: () => import('./messages_it').then((m) => m.messages),
  pt: () => import('./messages_pt').then((m) => m.messages),
  ro: () => import('./messages_ro').then((m) => m.messages),
  sw: () => import('./messages_sw').then((m) => m.messages),
  tr: () => import('./messages_tr').then((m) => m.messages),
});

export const initializeMessages = promoCatalogue.initializeMessages;
