// The family names the app's faces are registered under: on the phones one family per font file,
// so one per weight (start_up/app_fonts.ts, start_up/arabic_faces.ts); in the browser one family
// per face with its real weights (start_up/app_fonts.web.ts, start_up/arabic_face_rules.ts).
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

/** The browser's two families. */
export const WEB_FAMILY = { latin: 'Poppins', arabic: 'IBMPlexSansArabic' } as const;
