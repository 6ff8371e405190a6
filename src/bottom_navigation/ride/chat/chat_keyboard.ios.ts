// How the chat keeps its input line above the keyboard: iOS needs the space padded.
import type { KeyboardAvoidingViewProps } from 'react-native';

export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';
