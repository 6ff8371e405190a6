import type { Direction } from './direction';

/** Only a browser page has a document language; on a phone the app's root view carries it. */
export function useDocumentLanguage(_languageCode: string, _direction: Direction): void {}
