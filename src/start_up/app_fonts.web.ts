// Poppins in the browser: small WOFF2 subsets (Latin and Latin Extended, which cover every
// language of the app but Arabic) declared in a style sheet of their own with
// `font-display: swap`, so that the first text never waits for a font file and the browser
// fetches only the subsets a screen's characters need. The sheet is the app's own: were the
// faces declared in expo-font's sheet, its rewrite when the icon font is added later would make
// the browser fetch them again.
import { WEB_FAMILY } from '@/app_config/font_families';
import type { FontWeight } from '@/app_config/style';

import { addFontSheet, fontFace } from './font_face_rule';

/** The Latin and Latin Extended subsets of each weight, as bundled assets. */
const SUBSETS: Readonly<Record<FontWeight, { latin: number; latinExt: number }>> = {
  400: {
    latin: require('@fontsource/poppins/files/poppins-latin-400-normal.woff2'),
    latinExt: require('@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2'),
  },
  500: {
    latin: require('@fontsource/poppins/files/poppins-latin-500-normal.woff2'),
    latinExt: require('@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2'),
  },
  600: {
    latin: require('@fontsource/poppins/files/poppins-latin-600-normal.woff2'),
    latinExt: require('@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2'),
  },
  700: {
    latin: require('@fontsource/poppins/files/poppins-latin-700-normal.woff2'),
    latinExt: require('@fontsource/poppins/files/poppins-latin-ext-700-normal.woff2'),
  },
};

// The character ranges of the two subsets, as the font's makers cut them.
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
  'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,' +
  'U+A720-A7FF';

export const APP_FONTS_STYLE_ID = 'app-fonts';

/** The @font-face rules of the four weights, each in its two subsets. */
export function appFontsCss(): string {
  const family = WEB_FAMILY.latin;
  return (Object.keys(SUBSETS).map(Number) as FontWeight[])
    .map((weight) => {
      const { latin, latinExt } = SUBSETS[weight];
      return (
        fontFace(family, weight, latinExt, LATIN_EXT_RANGE) +
        fontFace(family, weight, latin, LATIN_RANGE)
      );
    })
    .join('\n');
}

/** Puts the faces into the page once; the browser fetches a file when a text first needs it. */
export function declareAppFonts(): void {
  addFontSheet(APP_FONTS_STYLE_ID, appFontsCss);
}

/** The faces swap in when they arrive: nothing waits for them. */
export function useAppFonts(): boolean {
  return true;
}
