// The font faces of the app's texts on Android and iOS. A phone's text takes one font file by
// its family name, and the weight is chosen by choosing the file: Poppins, which has no Arabic
// letters, or IBM Plex Sans Arabic while the app is in Arabic (its Latin letters then serve the
// Latin words of an Arabic screen).
import type { TextStyle } from 'react-native';

import { ARABIC_FAMILY, POPPINS_FAMILY, type FontWeight, type TextFaces } from './font_families';

export type { FontWeight, TextFaces } from './font_families';

const FAMILIES: Readonly<Record<TextFaces, Readonly<Record<FontWeight, string>>>> = {
  latin: POPPINS_FAMILY,
  arabic: ARABIC_FAMILY,
};

/** The font of a text at a weight: the file of that weight in the language's faces. */
export function faceStyle(weight: FontWeight, faces: TextFaces): TextStyle {
  return { fontFamily: FAMILIES[faces][weight] };
}
