// What the app loads on demand, loaded up front for tests that render screens or read tables:
// the part after sign-in, every language table of the four catalogues and the Arabic faces.
import { a11yCatalogue } from '@/catalogues/a11y/intl/labels_all';
import { noticeCatalogue } from '@/catalogues/notices/intl/notices_all';
import { appCatalogue } from '@/generated/intl/messages_all';
import { promoCatalogue } from '@/plimora/generated/intl/messages_all';
import { loadAfterSignIn } from '@/routes/after_sign_in_loader';
import { TextFacesDelegate } from '@/start_up/text_faces';
import { CATALOGUE_LANGUAGE_CODES } from '@/utils/intl/catalogue';
import { makeLocale } from '@/utils/intl/locale';

export async function loadLanguageTables(): Promise<void> {
  await Promise.all(
    [appCatalogue, promoCatalogue, a11yCatalogue, noticeCatalogue].flatMap(({ tables }) =>
      CATALOGUE_LANGUAGE_CODES.map((code) => tables.deferredLibraries[code]()),
    ),
  );
}

export async function preloadApp(): Promise<void> {
  await Promise.all([
    loadAfterSignIn(),
    loadLanguageTables(),
    TextFacesDelegate.prepare(makeLocale('ar')),
  ]);
}
