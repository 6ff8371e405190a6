// The app catalogue's language tables, registered with the shared catalogue machine.
import { MessageCatalogue } from '../../utils/intl/catalogue';
import { messages as ar } from './messages_ar';
import { messages as de } from './messages_de';
import { messages as en, type AppMessageKey } from './messages_en';
import { messages as es } from './messages_es';
import { messages as fr } from './messages_fr';
import { messages as id } from './messages_id';
import { messages as it } from './messages_it';
import { messages as pt } from './messages_pt';
import { messages as ro } from './messages_ro';
import { messages as sw } from './messages_sw';
import { messages as tr } from './messages_tr';

export const appCatalogue = new MessageCatalogue<AppMessageKey>(en, {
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

export const initializeMessages = (localeName: string): boolean =>
  appCatalogue.initializeMessages(localeName);
