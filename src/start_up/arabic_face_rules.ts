// The browser's Arabic faces: the Arabic subset of IBM Plex Sans Arabic in the four weights the
// text roles use, declared under their real weights for the Arabic characters only. Loaded on
// its own (arabic_faces.web.ts) the first time Arabic is chosen, so neither these rules nor the
// files' addresses are part of the start-up of the other languages; each file is fetched only
// once a text of its weight draws Arabic letters.
import { WEB_FAMILY } from '@/app_config/font_families';
import type { FontWeight } from '@/app_config/style';

import { addFontSheet, fontFace } from './font_face_rule';

const FILES: Readonly<Record<FontWeight, number>> = {
  400: require('@fontsource/ibm-plex-sans-arabic/files/ibm-plex-sans-arabic-arabic-400-normal.woff2'),
  500: require('@fontsource/ibm-plex-sans-arabic/files/ibm-plex-sans-arabic-arabic-500-normal.woff2'),
  600: require('@fontsource/ibm-plex-sans-arabic/files/ibm-plex-sans-arabic-arabic-600-normal.woff2'),
  700: require('@fontsource/ibm-plex-sans-arabic/files/ibm-plex-sans-arabic-arabic-700-normal.woff2'),
};

// The Arabic subset's character ranges, as the font's makers cut it. Where Poppins covers a
// character too (a joiner, a hyphen), Poppins draws it, being first in every family list.
const ARABIC_RANGE =
  'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,' +
  'U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC,U+102E0-102FB,' +
  'U+10E60-10E7E,U+10EC2-10EC4,U+10EFC-10EFF,U+1EE00-1EE03,U+1EE05-1EE1F,U+1EE21-1EE22,' +
  'U+1EE24,U+1EE27,U+1EE29-1EE32,U+1EE34-1EE37,U+1EE39,U+1EE3B,U+1EE42,U+1EE47,U+1EE49,' +
  'U+1EE4B,U+1EE4D-1EE4F,U+1EE51-1EE52,U+1EE54,U+1EE57,U+1EE59,U+1EE5B,U+1EE5D,U+1EE5F,' +
  'U+1EE61-1EE62,U+1EE64,U+1EE67-1EE6A,U+1EE6C-1EE72,U+1EE74-1EE77,U+1EE79-1EE7C,U+1EE7E,' +
  'U+1EE80-1EE89,U+1EE8B-1EE9B,U+1EEA1-1EEA3,U+1EEA5-1EEA9,U+1EEAB-1EEBB,U+1EEF0-1EEF1';

export const ARABIC_FONTS_STYLE_ID = 'app-fonts-arabic';

/** The @font-face rules of the four Arabic weights. */
export function arabicFontsCss(): string {
  return (Object.keys(FILES).map(Number) as FontWeight[])
    .map((weight) => fontFace(WEB_FAMILY.arabic, weight, FILES[weight], ARABIC_RANGE))
    .join('\n');
}

export function declareArabicFaces(): void {
  addFontSheet(ARABIC_FONTS_STYLE_ID, arabicFontsCss);
}
