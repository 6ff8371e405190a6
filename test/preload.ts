// What the app loads on demand, loaded up front for tests that render screens or read tables:
// the part after sign-in and every language table of the four catalogues.
import { a11yCatalogue } from '@/catalogues/a11y/intl/labels_all';
import { noticeCatalogue } from '@/catalogues/notices/intl/notices_all';
import { appCatalogue } from '@/generated/intl/messages_all';
import { promoCatalogue } from '@/plimora/generated/intl/messages_all';
import { loadAfterSignIn } from '@/routes/after_sign_in_loader';
import { CATALOGUE_LANGUAGE_CODES } from '@/utils/intl/catalogue';

export async function loadLanguageTables(): Promise<void> {
  await Promise.all(
    [appCatalogue, promoCatalogue, a11yCatalogue, noticeCatalogue].flatMap(({ tables }) =>
      CATALOGUE_LANGUAGE_CODES.map((code) => tables.deferredLibraries[code]()),
    ),
  );
}

export async function preloadApp(): Promise<void> {
  await Promise.all([loadAfterSignIn(), loadLanguageTables()]);
}
