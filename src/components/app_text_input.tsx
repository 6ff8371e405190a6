// The app's text input: a bare react-native input whose typed text takes a look of the theme,
// as AppText does. Frames, labels and hints belong to the field that holds it (EntryField, the
// promotion's e-mail field).
import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useTextLook, type TextLook } from './app_text';

export type AppTextInputProps = TextInputProps & TextLook;

/** A text input in the theme's look; `style` comes after the look, for the field's layout. */
export function AppTextInput({ preset, size, weight, color, style, ...rest }: AppTextInputProps) {
  const look = useTextLook({ preset, size, weight, color });
  return <TextInput {...rest} style={[look, style]} />;
}
