// Keyboard use of the controls. A phone's controls are reached by touch and by its screen
// reader, which activate them through their roles, so nothing is added here; the browser's
// file beside this one gives the keys a keyboard user expects.
import type { RefObject } from 'react';
import type { View } from 'react-native';

type KeyEvent = { key: string; preventDefault(): void };

/** Key handling spread onto a view (react-native-web passes it to the element). */
export type KeyProps = { onKeyDown?: (event: KeyEvent) => void };

/** Space runs `action` on a focused control whose role the browser does not press by Space. */
export function spaceKey(_action: () => void): KeyProps {
  return {};
}

/**
 * An open menu's keys: the arrows move through its entries (Enter picks the focused one), and
 * the chosen entry, else the first, takes the focus as the menu opens.
 */
export function useMenuKeys(_menu: RefObject<View | null>, _open: boolean): KeyProps {
  return {};
}

/** Whether the focus that just arrived came from the keyboard (Tab) rather than a tap. */
export function useKeyboardFocus(): () => boolean {
  return noKeyboard;
}

const noKeyboard = () => false;
