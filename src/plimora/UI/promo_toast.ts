// The promotion's toasts: short, at the bottom of the screen, in the toast facility's default
// look. They come one after the other, each for the whole time of a short toast, so that a
// quick second one never hides the first. A text already showing or waiting is not queued
// again, the queue is short, and closing the dialog drops what is still waiting, so that no
// toast of a closed dialog follows the partner to the next screen.
import Toast from 'react-native-toast-message';

/** How long a toast stays, as long as a phone's short toast. */
export const SHORT_TOAST_MS = 2000;

/** How many toasts may wait behind the one showing; later ones are dropped. */
export const MAX_WAITING_TOASTS = 2;

const waiting: string[] = [];
let showing: { text: string; timer: ReturnType<typeof setTimeout> } | undefined;

function showNext(): void {
  showing = undefined;
  const text = waiting.shift();
  if (text === undefined) return;
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: SHORT_TOAST_MS });
  showing = { text, timer: setTimeout(showNext, SHORT_TOAST_MS) };
}

export function showPromoToast(text: string): void {
  if (showing?.text === text || waiting.includes(text)) return;
  if (waiting.length >= MAX_WAITING_TOASTS) return;
  waiting.push(text);
  if (showing === undefined) showNext();
}

/**
 * Drops every toast still waiting and ends the turn of the one showing (it goes with the
 * dialog's window), so that the next toast shows at once.
 */
export function dropPromoToasts(): void {
  waiting.length = 0;
  if (showing) clearTimeout(showing.timer);
  showing = undefined;
}
