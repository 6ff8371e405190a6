import Toast from 'react-native-toast-message';

/** Tells the partner of a fault in a toast at the bottom of the screen (see notice_toast). */
export function showNotice(text: string): void {
  Toast.show({ type: 'error', text1: text, position: 'bottom' });
}
