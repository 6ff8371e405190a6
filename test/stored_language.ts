// Test fixture: the store's contents with a language code stored, or none.
import type { StoredKey } from '@/utils/stored_values';

import type { Storage } from './render';

const CURRENT_LANGUAGE_KEY: StoredKey = 'key_cur_lang';

export function storedLanguage(code?: string): Storage {
  return code === undefined ? {} : { [CURRENT_LANGUAGE_KEY]: code };
}
