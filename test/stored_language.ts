// Test fixture: the store's contents with a language code stored, or none.
import type { Storage } from './render';
import { CURRENT_LANGUAGE_KEY } from '@/language/data/sources/local/language_local_data_source';

export function storedLanguage(code?: string): Storage {
  return code === undefined ? {} : { [CURRENT_LANGUAGE_KEY]: code };
}
