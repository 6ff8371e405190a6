// The page's own language and direction follow the app's, so that the browser, its screen
// reader and its spelling check read every text in the language it is written in.
import { useEffect } from 'react';

import type { Direction } from './direction';

export function useDocumentLanguage(languageCode: string, direction: Direction): void {
  useEffect(() => {
    const root = document.documentElement;
    // A write, even of the value already there, makes the browser work out the whole page's
    // style and layout again: German after English keeps left to right.
    if (root.lang !== languageCode) root.lang = languageCode;
    if (root.dir !== direction) root.dir = direction;
  }, [languageCode, direction]);
}
