// react-native-drawer-layout 4.2.14, the library of the side drawer (`drawer/drawer_scaffold.tsx`),
// as the screen tests reach it. What they need of it is here and nowhere else: its `Drawer`
// element's props (whether it is open, on which side) and how Jest shows its content. A new
// version of the library is checked against this file first: `library_adapters.test.ts` fails
// until DRAWER_LAYOUT_VERSION names it.
import { screen } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';

/** The version of react-native-drawer-layout this file describes. */
export const DRAWER_LAYOUT_VERSION = '4.2.14';

/**
 * Query options for the drawer's content, which stays hidden from queries under Jest (the
 * animated props that show it do not run there).
 */
export const IN_DRAWER = { includeHiddenElements: true } as const;

function drawerProps() {
  return screen.UNSAFE_getByType(Drawer).props;
}

/** Whether the screen's drawer is open (what the app asks of the library). */
export function drawerIsOpen(): boolean {
  return drawerProps().open;
}

/** The screen edge the drawer comes from. */
export function drawerSide(): 'left' | 'right' | undefined {
  return drawerProps().drawerPosition;
}
