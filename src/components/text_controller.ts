import { useState } from 'react';

/** The text of a field, readable and settable by the screen that owns it. */
export type TextController = {
  readonly text: string;
  setText(text: string): void;
  clear(): void;
};

export function useTextController(initial = ''): TextController {
  const [text, setText] = useState(initial);
  return { text, setText, clear: () => setText('') };
}
