// The faces the texts are drawn in, given to every view like a catalogue: the Arabic faces while
// the app is in Arabic, Poppins in every other language. The root's localization scope loads
// them with the catalogues, so a switch to Arabic shows its texts in their own face from the
// first frame; faces that fail to load leave the texts to the system's Arabic face (said once)
// and never hold the switch up.
import { useContext } from 'react';

import type { TextFaces } from '@/app_config/style';
import { catalogueDelegateFor } from '@/utils/intl/catalogue_delegate';
import type { Locale } from '@/utils/intl/locale';
import { createCatalogueContext } from '@/utils/intl/localizations';
import { logFailure } from '@/utils/log_failure';

import { loadArabicFaces } from './arabic_faces';

const TextFacesContext = createCatalogueContext<TextFaces>('TextFaces');

let arabicLoaded = false;
let arabicLoad: Promise<void> | undefined;
let arabicSettled = false;

const needsArabic = (locale: Locale) => locale.languageCode === 'ar';

function prepare(locale: Locale): Promise<void> | undefined {
  if (!needsArabic(locale) || arabicSettled) return undefined;
  arabicLoad ??= loadArabicFaces()
    .then(
      () => {
        arabicLoaded = true;
      },
      (error: unknown) => {
        logFailure('The Arabic faces could not be loaded, the system face serves', error);
      },
    )
    .finally(() => {
      arabicSettled = true;
    });
  return arabicLoad;
}

function load(locale: Locale): TextFaces {
  return needsArabic(locale) && arabicLoaded ? 'arabic' : 'latin';
}

/** Loads the faces of a language and gives them to the views below. */
export const TextFacesDelegate = catalogueDelegateFor(TextFacesContext, load, prepare);

/** The faces of the language shown; Poppins outside the localization scope. */
export function useTextFaces(): TextFaces {
  return useContext(TextFacesContext) ?? 'latin';
}
