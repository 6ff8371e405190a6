// Keyboard use of the controls in a browser: Space on a radio row, the arrows in an open menu,
// and whether a focus came from the keyboard, so that a focus ring shows for a keyboard user
// and not on a click (the browser's :focus-visible cannot tell for a text input, which it always
// counts as focused from the keyboard).
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { KeyProps } from './keyboard';

export type { KeyProps } from './keyboard';

export function spaceKey(action: () => void): KeyProps {
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      // Space would scroll the page otherwise.
      event.preventDefault();
      action();
    },
  };
}

/** In the browser a view's ref is its element. */
function elementOf(view: RefObject<View | null>): HTMLElement | null {
  return view.current as unknown as HTMLElement | null;
}

function entriesOf(menu: HTMLElement): HTMLElement[] {
  return Array.from(menu.querySelectorAll<HTMLElement>('[role="menuitem"]'));
}

const STEPS: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

export function useMenuKeys(menu: RefObject<View | null>, open: boolean): KeyProps {
  // After the modal layer's own effects, which keep the control that opened the menu to give
  // the focus back to when it closes.
  useEffect(() => {
    const element = open ? elementOf(menu) : null;
    if (!element) return;
    const entries = entriesOf(element);
    (
      entries.find((entry) => entry.getAttribute('aria-selected') === 'true') ?? entries[0]
    )?.focus();
  }, [menu, open]);
  return {
    onKeyDown: (event) => {
      const step = STEPS[event.key];
      const element = elementOf(menu);
      if (!step || !element) return;
      event.preventDefault();
      const entries = entriesOf(element);
      if (!entries.length) return;
      const index = entries.indexOf(document.activeElement as HTMLElement);
      entries[step(Math.max(index, 0), entries.length)].focus();
    },
  };
}

// The last input: a key (not a shortcut with a modifier) or a pointer. Listened to while at
// least one field asks, on the document's capture phase, before any focus it causes.
let lastInputWasKey = false;
let askers = 0;

const onKey = (event: KeyboardEvent) => {
  if (!event.metaKey && !event.ctrlKey && !event.altKey) lastInputWasKey = true;
};
const onPointer = () => {
  lastInputWasKey = false;
};

function listen(on: boolean): void {
  if (on) {
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('pointerdown', onPointer, true);
  } else {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('pointerdown', onPointer, true);
  }
}

const focusFromKeyboard = () => lastInputWasKey;

export function useKeyboardFocus(): () => boolean {
  useEffect(() => {
    if (askers++ === 0) listen(true);
    return () => {
      if (--askers === 0) listen(false);
    };
  }, []);
  return focusFromKeyboard;
}
