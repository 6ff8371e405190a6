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

const START_ALIGN = { ltr: { textAlign: 'left' }, rtl: { textAlign: 'right' } } as const;

/**
 * Text alignment at the reading start, for literal Latin texts (names, addresses, amounts) that
 * would otherwise be aligned by their own script, to the left, in a right-to-left layout.
 */
export function useStartTextAlign(): { textAlign: 'left' | 'right' } {
  return START_ALIGN[useDirection()];
}
