// How the chat keeps its input line above the keyboard: Android resizes the window itself.
import type { KeyboardAvoidingViewProps } from 'react-native';

export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = undefined;
