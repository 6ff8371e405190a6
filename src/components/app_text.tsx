// The app's text: one of the theme's text roles as its preset, with the size, weight or colour
// a place needs on top. Every text of the app is drawn through it (or through a control built
// on it: StartText, FitText, AppTextInput), so the font faces and role sizes live in one place.
import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import {
  textStyle,
  type AppThemeData,
  type FontWeight,
  type TextFaces,
  type TextRoleName,
} from '@/app_config/style';
import { useTextFaces } from '@/start_up/text_faces';
import { useAppTheme } from '@/state/app_scope';

/** A text's look: a theme role and what a place changes of it. */
export type TextLook = {
  /** The theme's text role the look starts from: `bodyMedium` when none is given. */
  preset?: TextRoleName;
  /** Font size in place of the role's. */
  size?: number;
  /** Weight in place of the role's, in the faces of the language. */
  weight?: FontWeight;
  /** Colour in place of the role's. */
  color?: string;
};

export type AppTextProps = TextProps & TextLook;

/**
 * The font, size and colour of a look in the current theme and the faces of the language, as a
 * registered style.
 */
export function useTextLook(look: TextLook): TextStyle {
  return registeredLook(useAppTheme(), useTextFaces(), look);
}

/**
 * How many looks a theme keeps. The app draws a few dozen; past this many the oldest goes, so a
 * look built from changing values cannot pile up.
 */
const LOOKS_PER_THEME = 200;

const looksByTheme = new WeakMap<AppThemeData, Map<string, TextStyle>>();

/**
 * One registered style per look and theme: react-native-web draws it through CSS classes, which
 * React finds unchanged when a text is built again (a language switch builds many).
 */
function registeredLook(
  theme: AppThemeData,
  faces: TextFaces,
  { preset = 'bodyMedium', size, weight, color }: TextLook,
): TextStyle {
  let looks = looksByTheme.get(theme);
  if (!looks) {
    looks = new Map();
    looksByTheme.set(theme, looks);
  }
  const key = `${faces}|${preset}|${size ?? ''}|${weight ?? ''}|${color ?? ''}`;
  let style = looks.get(key);
  if (!style) {
    style = StyleSheet.create({
      look: textStyle(theme.text[preset], { size, weight, color }, faces),
    }).look;
    if (looks.size >= LOOKS_PER_THEME) looks.delete(looks.keys().next().value as string);
    looks.set(key, style);
  }
  return style;
}

/**
 * A text in the theme's look. `style` comes after the preset, for layout (margins, alignment,
 * line height). In the browser a text block keeps react-native-web's `dir="auto"`, so its
 * script decides where it starts.
 */
export function AppText({ preset, size, weight, color, style, ...rest }: AppTextProps) {
  const look = useTextLook({ preset, size, weight, color });
  return <Text {...rest} style={[look, style]} />;
}
