// An area where a tap that no control takes hides the keyboard (the focused field's input
// takes its own taps on a phone).
import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type DismissKeyboardAreaProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

export function DismissKeyboardArea({ children, style }: DismissKeyboardAreaProps) {
  return (
    <Pressable
      style={style}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="dismiss-keyboard-area"
    >
      {children}
    </Pressable>
  );
}
