// The app's two themes: colours and text styles by role. Screens build their styles from these
// roles and from the fixed colours of the palette (palette.ts), never from literal colours.
import type { TextStyle } from 'react-native';

import { palette } from '@/theme/palette';

import {
  DARK_HIGH_CONTRAST,
  LIGHT_HIGH_CONTRAST,
  type HighContrastColors,
  type ThemeAccents,
} from './high_contrast';
import { faceStyle, type FontWeight, type TextFaces } from './text_faces';

export type { ThemeAccents };

export type { FontWeight, TextFaces } from './text_faces';

export type TextRole = {
  readonly fontSize: number;
  readonly weight: FontWeight;
  readonly color: string;
};

export type TextRoleName =
  | 'headlineLarge'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type ThemeColors = {
  /** Buttons, accents, the slide track. */
  readonly primary: string;
  /** Text typed into fields, strong accents on charts. */
  readonly primaryLight: string;
  /** The screen background. */
  readonly scaffoldBackground: string;
  /** Cards and round map buttons. */
  readonly card: string;
  /** Canvas behind menus. */
  readonly canvas: string;
  /** Hints, secondary labels. */
  readonly hint: string;
  /** Divider lines and borders. */
  readonly divider: string;
  /** Header texts and icons on cards. */
  readonly secondaryHeader: string;
  /** Unselected radio buttons and switches. */
  readonly unselected: string;
  /** The colour scheme's surface: field fills, thick dividers, chat background. */
  readonly surface: string;
  /** Plain text where no role gives a colour. */
  readonly text: string;
  /** Default icon colour. */
  readonly icon: string;
  /** Highlight (a faint line). */
  readonly highlight: string;
};

export type AppThemeData = {
  readonly name: 'light' | 'dark';
  readonly isDark: boolean;
  /** The variant for the system's "increase contrast". */
  readonly highContrast: boolean;
  readonly colors: ThemeColors;
  readonly accents: ThemeAccents;
  readonly appBar: { readonly background: string; readonly icon: string; readonly title: TextRole };
  readonly text: Readonly<Record<TextRoleName, TextRole>>;
};

function textTheme(
  color: string,
  overrides: Partial<Record<TextRoleName, Partial<TextRole>>>,
): Record<TextRoleName, TextRole> {
  const defaults: Record<TextRoleName, [number, FontWeight]> = {
    headlineLarge: [32, 400],
    headlineSmall: [24, 400],
    titleLarge: [22, 400],
    titleMedium: [16, 500],
    titleSmall: [14, 500],
    bodyLarge: [16, 400],
    bodyMedium: [14, 400],
    bodySmall: [12, 400],
    labelLarge: [14, 500],
    labelMedium: [12, 500],
    labelSmall: [11, 500],
  };
  const result = {} as Record<TextRoleName, TextRole>;
  for (const role of Object.keys(defaults) as TextRoleName[]) {
    const [fontSize, weight] = defaults[role];
    result[role] = { fontSize, weight, color, ...overrides[role] };
  }
  return result;
}

const LIGHT_TEXT = '#1D1B20';
const DARK_TEXT = '#E6E1E5';

const ACCENTS: Omit<ThemeAccents, 'primaryOnWhite'> = {
  debit: palette.brightRed,
  credit: palette.green,
  danger: palette.red,
  navigate: palette.brightRed,
  ratings: [palette.rating5, palette.rating4, palette.rating3, palette.rating2, palette.rating1],
  unmarked: palette.lightGrey,
};

function buildLight(): AppThemeData {
  return {
    name: 'light',
    isDark: false,
    highContrast: false,
    accents: { ...ACCENTS, primaryOnWhite: '#617BFA' },
    colors: {
      primary: '#617BFA',
      primaryLight: '#000000',
      scaffoldBackground: '#FFFFFF',
      card: '#FFFFFF',
      canvas: '#F4F7F9',
      hint: '#979CA7',
      divider: '#D2D4CF',
      secondaryHeader: '#000000',
      unselected: '#979CA7',
      surface: '#F5F7F9',
      text: LIGHT_TEXT,
      icon: '#000000',
      highlight: 'rgba(188,188,188,0.4)',
    },
    appBar: {
      background: '#FFFFFF',
      icon: '#000000',
      title: { fontSize: 18, weight: 500, color: '#000000' },
    },
    text: textTheme(LIGHT_TEXT, {
      titleLarge: { fontSize: 18, weight: 600 },
      bodyLarge: { fontSize: 18, weight: 500 },
      bodyMedium: { fontSize: 16 },
      bodySmall: { fontSize: 14, color: '#979CA7' },
      labelSmall: { fontSize: 12 },
    }),
  };
}

function buildDark(): AppThemeData {
  return {
    name: 'dark',
    isDark: true,
    highContrast: false,
    accents: { ...ACCENTS, primaryOnWhite: '#376F00' },
    colors: {
      primary: '#376F00',
      primaryLight: '#E1EAF6',
      scaffoldBackground: '#0F1012',
      card: '#3B3D42',
      canvas: '#FFFFFF',
      hint: '#A9ABB0',
      divider: '#D2D4CF',
      secondaryHeader: '#FFFFFF',
      unselected: '#979CA7',
      surface: '#222222',
      text: DARK_TEXT,
      icon: '#FFFFFF',
      highlight: 'rgba(204,204,204,0.25)',
    },
    appBar: {
      background: '#0F1012',
      icon: '#FFFFFF',
      title: { fontSize: 18, weight: 500, color: '#FFFFFF' },
    },
    text: textTheme(DARK_TEXT, {
      titleLarge: { weight: 500 },
      bodySmall: { fontSize: 15, color: '#979CA7' },
    }),
  };
}

/**
 * A theme's variant for the system's "increase contrast": the hint, divider and unselected
 * colours, the primary colour and the accents changed so that every text reaches 4.5:1 and
 * every mark 3:1 against the grounds they are drawn on (WCAG AA); the rest as in the theme.
 */
function withHighContrast(theme: AppThemeData, contrast: HighContrastColors): AppThemeData {
  const { colors, accents, hint } = contrast;
  return {
    ...theme,
    highContrast: true,
    colors: { ...theme.colors, ...colors, hint },
    accents,
    text: { ...theme.text, bodySmall: { ...theme.text.bodySmall, color: hint } },
  };
}

let light: AppThemeData | undefined;
let dark: AppThemeData | undefined;
let lightHighContrast: AppThemeData | undefined;
let darkHighContrast: AppThemeData | undefined;

export const AppTheme = {
  /** The light theme, built once on first use. */
  get appTheme(): AppThemeData {
    return (light ??= buildLight());
  },
  /** The dark theme, built once on first use. */
  get darkTheme(): AppThemeData {
    return (dark ??= buildDark());
  },
  /** The high-contrast variant of the light or the dark theme, built once on first use. */
  highContrast(theme: AppThemeData): AppThemeData {
    if (theme.isDark) {
      return (darkHighContrast ??= withHighContrast(AppTheme.darkTheme, DARK_HIGH_CONTRAST));
    }
    return (lightHighContrast ??= withHighContrast(AppTheme.appTheme, LIGHT_HIGH_CONTRAST));
  },
};

/**
 * A React Native text style from a theme role, with optional size, weight and colour, in the
 * faces of the language shown (`faces`): a new plain object (`AppText` keeps the registered ones
 * per theme and faces).
 */
export function textStyle(
  role: TextRole,
  overrides: { size?: number; weight?: FontWeight; color?: string } = {},
  faces: TextFaces = 'latin',
): TextStyle {
  return {
    ...faceStyle(overrides.weight ?? role.weight, faces),
    fontSize: overrides.size ?? role.fontSize,
    color: overrides.color ?? role.color,
  };
}

/**
 * The faint outline of a field, a drop-down or a tile: the hint colour at `opacity`, and the
 * divider colour in full in the high-contrast variants, so that the control's edge stands out
 * from its ground (3:1 at least).
 */
export function faintOutline(theme: AppThemeData, opacity: number): string {
  return theme.highContrast ? theme.colors.divider : withOpacity(theme.colors.hint, opacity);
}

/** A colour with an opacity from 0 to 1, for "#RRGGBB" colours. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-fA-F]{6})$/.exec(color);
  if (!match) return color;
  const n = parseInt(match[1], 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}
