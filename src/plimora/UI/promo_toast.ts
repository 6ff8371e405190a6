import Toast from 'react-native-toast-message';

/** A short toast at the bottom of the screen, in the toast facility's default look. */
export function showPromoToast(text: string): void {
  Toast.show({ type: 'info', text1: text, position: 'bottom' });
}
