// The app catalogue's language tables, registered with the shared catalogue machine.
// English is part of the catalogue; each other language is loaded when it is first shown.
import { MessageCatalogue } from '@/utils/intl/catalogue';
import { messages as en, type AppMessageKey } from './messages_en';

export const appCatalogue = new MessageCatalogue<AppMessageKey>(en, {
  ar: () => import('./messages_ar').then((m) => m.messages),
  de: () => import('./messages_de').then((m) => m.messages),
  en,
  es: () => import('./messages_es').then((m) => m.messages),
  fr: () => import('./messages_fr').then((m) => m.messages),
  id: () => import('./messages_id').then((m) => m.messages),
  it: () => import('./messages_it').then((m) => m.messages),
  pt: () => import('./messages_pt').then((m) => m.messages),
  ro: () => import('./messages_ro').then((m) => m.messages),
  sw: () => import('./messages_sw').then((m) => m.messages),
  tr: () => import('./messages_tr').then((m) => m.messages),
});

export const initializeMessages = (localeName: string): boolean =>
  appCatalogue.initializeMessages(localeName);
