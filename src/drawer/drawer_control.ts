import { createContext, useContext } from 'react';

export type DrawerControl = {
  open(): void;
  close(): void;
  readonly isOpen: boolean;
  /** Counts openings, so the drawer's content can play its entrance on each one. */
  readonly openCount: number;
};

export const DrawerControlContext = createContext<DrawerControl | undefined>(undefined);

/** The drawer of the current screen, or undefined on a screen without one. */
export function useDrawerControl(): DrawerControl | undefined {
  return useContext(DrawerControlContext);
}
