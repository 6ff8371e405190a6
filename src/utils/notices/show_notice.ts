import Toast from 'react-native-toast-message';

/** Tells the partner of a fault in a short toast at the bottom of the screen. */
export function showNotice(text: string): void {
  Toast.show({ type: 'error', text1: text, position: 'bottom' });
}
