// Platform parts of a text field's look. A phone's text field grows with its text by itself and
// shows its focus by the caret, so nothing is added here.
import type { TextStyle, ViewStyle } from 'react-native';

/** Lets a field without a line limit grow with its text. */
export const GROWING_FIELD: TextStyle = {};

/** Marks the frame of the field that has the input focus. */
export function focusedFrame(_color: string): ViewStyle {
  return {};
}

/** The text itself draws no focus mark of its own. */
export const BARE_INPUT: TextStyle = {};
