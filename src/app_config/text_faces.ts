// The font faces of the app's texts on Android and iOS. A phone's text takes one font file by
// its family name, and the weight is chosen by choosing the file: Poppins, which has no Arabic
// letters, or IBM Plex Sans Arabic while the app is in Arabic (its Latin letters then serve the
// Latin words of an Arabic screen).
import type { TextStyle } from 'react-native';

export type FontWeight = 400 | 500 | 600 | 700;

/** The faces a language's texts are drawn in: Poppins, or the Arabic face. */
export type TextFaces = 'latin' | 'arabic';

/** Poppins faces by weight, as loaded at start-up. */
export const POPPINS_FAMILY: Readonly<Record<FontWeight, string>> = {
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
};

/** IBM Plex Sans Arabic faces by weight, as loaded when Arabic is chosen. */
export const ARABIC_FAMILY: Readonly<Record<FontWeight, string>> = {
  400: 'IBMPlexSansArabic_400Regular',
  500: 'IBMPlexSansArabic_500Medium',
  600: 'IBMPlexSansArabic_600SemiBold',
  700: 'IBMPlexSansArabic_700Bold',
};

const FAMILIES: Readonly<Record<TextFaces, Readonly<Record<FontWeight, string>>>> = {
  latin: POPPINS_FAMILY,
  arabic: ARABIC_FAMILY,
};

/** The font of a text at a weight: the file of that weight in the language's faces. */
export function faceStyle(weight: FontWeight, faces: TextFaces): TextStyle {
  return { fontFamily: FAMILIES[faces][weight] };
}
