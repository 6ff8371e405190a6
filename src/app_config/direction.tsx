// The reading direction of the current language, for the few pieces that must mirror by hand
// (arrow glyphs, positions measured from an edge).
import { createContext, useContext } from 'react';

export type Direction = 'ltr' | 'rtl';

export const DirectionContext = createContext<Direction>('ltr');

export function useDirection(): Direction {
  return useContext(DirectionContext);
}

export function useIsRtl(): boolean {
  return useDirection() === 'rtl';
}
