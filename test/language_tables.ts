// The eleven language tables of a catalogue under test: English, the ones a test gives, and an
// empty table (every text falls back to English) for each other language.
import {
  CATALOGUE_LANGUAGE_CODES,
  type CatalogueLanguageCode,
  type TableSource,
} from '@/utils/intl/catalogue';

export function languageTables<K extends string>(
  english: Readonly<Record<K, string>>,
  given: Partial<Record<Exclude<CatalogueLanguageCode, 'en'>, TableSource<K>>>,
): Record<CatalogueLanguageCode, TableSource<K>> {
  const none = {} as Readonly<Partial<Record<K, string>>>;
  const tables = {} as Record<CatalogueLanguageCode, TableSource<K>>;
  for (const code of CATALOGUE_LANGUAGE_CODES) tables[code] = code === 'en' ? english : none;
  return { ...tables, ...given };
}
