// Platform parts of a text field's look in a browser: a text area does not grow with its text
// unless told to, and the browser's own square focus ring is replaced by one around the
// rounded frame, so that a keyboard user still sees which field takes the typing.
import type { TextStyle, ViewStyle } from 'react-native';

export const GROWING_FIELD = { fieldSizing: 'content' } as unknown as TextStyle;

export function focusedFrame(color: string): ViewStyle {
  return { outlineStyle: 'solid', outlineWidth: 2, outlineColor: color, outlineOffset: -1 };
}

/** The frame shows the focus: the browser's square ring around the bare text would not fit. */
export const BARE_INPUT = { outlineStyle: 'none' } as unknown as TextStyle;
