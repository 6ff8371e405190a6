// The browser's @font-face rules of the app's faces, and the style sheets that hold them.
import { Asset } from 'expo-asset';

import type { FontWeight } from '@/app_config/style';

/** One face of a family: its file, the weight it is drawn at and the characters it covers. */
export function fontFace(family: string, weight: FontWeight, file: number, range: string): string {
  const url = Asset.fromModule(file).uri;
  return (
    `@font-face{font-family:${JSON.stringify(family)};font-style:normal;font-weight:${weight};` +
    `font-display:swap;src:url(${JSON.stringify(url)}) format("woff2");unicode-range:${range}}`
  );
}

/** Puts the rules into the page in a style sheet of their own, once. */
export function addFontSheet(id: string, rules: () => string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = rules();
  document.head.appendChild(style);
}
