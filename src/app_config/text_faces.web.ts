// The font faces of the app's texts in the browser: two families with their real weights,
// Poppins first and IBM Plex Sans Arabic after it. Each face is declared for the characters it
// covers, so the browser draws the Latin letters, digits and signs of any text in Poppins and
// only the Arabic letters in the Arabic face, at the weight of the text's role; the numeric
// weight stands beside the families, so a face not declared (yet) falls back to a system face
// of the same weight. The Arabic faces are declared only once Arabic is chosen.
import type { TextStyle } from 'react-native';

import { WEB_FAMILY, type FontWeight, type TextFaces } from './font_families';

export type { FontWeight, TextFaces } from './font_families';

const FAMILY_LIST = `${WEB_FAMILY.latin},${WEB_FAMILY.arabic}`;

const WEIGHTS: Readonly<Record<FontWeight, TextStyle>> = {
  400: { fontFamily: FAMILY_LIST, fontWeight: '400' },
  500: { fontFamily: FAMILY_LIST, fontWeight: '500' },
  600: { fontFamily: FAMILY_LIST, fontWeight: '600' },
  700: { fontFamily: FAMILY_LIST, fontWeight: '700' },
};

/** The same family list in every language: the script of each letter picks its face. */
export function faceStyle(weight: FontWeight, _faces: TextFaces): TextStyle {
  return WEIGHTS[weight];
}
