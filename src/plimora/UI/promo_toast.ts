// The promotion's toasts: short, at the bottom of the screen, in the toast facility's default
// look. They come one after the other, each for the whole time of a short toast, so that a
// quick second one never hides the first.
import Toast from 'react-native-toast-message';

/** How long a toast stays, as long as a phone's short toast. */
export const SHORT_TOAST_MS = 2000;

const waiting: string[] = [];
let current: ReturnType<typeof setTimeout> | undefined;

function showNext(): void {
  current = undefined;
  const text = waiting.shift();
  if (text === undefined) return;
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: SHORT_TOAST_MS });
  current = setTimeout(showNext, SHORT_TOAST_MS);
}

export function showPromoToast(text: string): void {
  waiting.push(text);
  if (current === undefined) showNext();
}
