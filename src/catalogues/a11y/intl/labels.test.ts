import { labels as ar } from './labels_ar';
import { labels as de } from './labels_de';
import { labels as en } from './labels_en';
import { labels as es } from './labels_es';
import { labels as fr } from './labels_fr';
import { labels as id } from './labels_id';
import { labels as it_ } from './labels_it';
import { labels as pt } from './labels_pt';
import { labels as ro } from './labels_ro';
import { labels as sw } from './labels_sw';
import { labels as tr } from './labels_tr';

const KEYS = Object.keys(en).sort();

describe('screen-reader label catalogue', () => {
  it.each(Object.entries({ ar, de, es, fr, id, it: it_, pt, ro, sw, tr }))(
    '%s has every English key, each with a text',
    (_code, table) => {
      expect(Object.keys(table).sort()).toEqual(KEYS);
      const empty = Object.entries(table).filter(([, text]) => !text?.trim());
      expect(empty).toEqual([]);
    },
  );
});
