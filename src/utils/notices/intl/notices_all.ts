// The notices' language tables, on the same catalogue machine as the app's texts.
import { MessageCatalogue } from '../../intl/catalogue';
import { notices as ar } from './notices_ar';
import { notices as de } from './notices_de';
import { notices as en, type NoticeKey } from './notices_en';
import { notices as es } from './notices_es';
import { notices as fr } from './notices_fr';
import { notices as id } from './notices_id';
import { notices as it } from './notices_it';
import { notices as pt } from './notices_pt';
import { notices as ro } from './notices_ro';
import { notices as sw } from './notices_sw';
import { notices as tr } from './notices_tr';

export const noticeCatalogue = new MessageCatalogue<NoticeKey>(en, {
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
