// Test fixture: the store's contents with a language code stored, or none.
import { CURRENT_LANGUAGE_KEY } from '@/language/data/sources/local/language_local_data_source';

import type { Storage } from './render';

export function storedLanguage(code?: string): Storage {
  return code === undefined ? {} : { [CURRENT_LANGUAGE_KEY]: code };
}
