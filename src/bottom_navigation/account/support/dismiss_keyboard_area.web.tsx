// An area where a tap that no control takes hides the keyboard. In a browser the click on a
// text field bubbles up to the area, and must not take the focus away from that field.
import React from 'react';
import { Keyboard, Pressable, type GestureResponderEvent } from 'react-native';

import type { DismissKeyboardAreaProps } from './dismiss_keyboard_area';

const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA']);

function isOnField(event: GestureResponderEvent): boolean {
  const target = event.target as unknown as { tagName?: string } | null;
  return FIELD_TAGS.has(target?.tagName ?? '');
}

export function DismissKeyboardArea({ children, style }: DismissKeyboardAreaProps) {
  return (
    <Pressable
      style={style}
      onPress={(event) => {
        if (!isOnField(event)) Keyboard.dismiss();
      }}
      accessible={false}
      testID="dismiss-keyboard-area"
    >
      {children}
    </Pressable>
  );
}
