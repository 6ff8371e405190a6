// A text of a message catalogue, looked up where it is drawn: a language change builds this text
// again and leaves the view around it (a card with its picture, a bar, a column) as it was.
import React, { type ComponentType } from 'react';

import { AppText, type AppTextProps } from './app_text';

export type CatalogueTextProps<T> = Omit<AppTextProps, 'children'> & {
  /** The catalogue's lookup hook, the same on every render (`useAppLocalizations`, `useS`). */
  useTexts: () => T;
  /** Picks the text from the catalogue; best a function defined once, outside the render. */
  text: (texts: T) => string;
  /** What draws the text: `AppText`, or a control built on it such as `FitText`. */
  as?: ComponentType<AppTextProps>;
};

export function CatalogueText<T>({
  useTexts,
  text,
  as: Draw = AppText,
  ...look
}: CatalogueTextProps<T>) {
  const texts = useTexts();
  return <Draw {...look}>{text(texts)}</Draw>;
}
