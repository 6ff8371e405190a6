import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawerIsOpen } from '@test/drawer_layout_adapter';
import { pressHardwareBack, watchAppExits } from '@test/hardware_back';
import { LAUNCHER_TEXT, renderApp, renderRoute } from '@test/render';

import { ROUTE_NAMES, type RouteName } from './route_names';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// Every route but the home screen is a stub, so each option shows where it leads.
const STUBS = ROUTE_NAMES.filter((name) => name !== 'home_screen');
// The drawer's content and what hangs below it stay hidden from queries under Jest.
const ALL = { includeHiddenElements: true } as const;
const OFFERED = { KEY_BUY_THIS_SHOWN: 'true' };

const shows = (text: string) => screen.queryAllByText(text, ALL).length > 0;
const tap = (text: string) => fireEvent.press(screen.getByText(text, ALL));

async function homeWithDrawer(storage: Record<string, string> = OFFERED) {
  await renderRoute('home_screen', { storage, stubs: STUBS });
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
}

/** A screen pushed over a launcher, as from the drawer; back leads to the launcher. */
async function pushed(route: RouteName) {
  await renderRoute('home_screen', { storage: OFFERED, launch: route });
  fireEvent.press(screen.getByText(LAUNCHER_TEXT));
}

let exits: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  exits = watchAppExits();
});
afterEach(() => {
  exits.mockRestore();
  jest.useRealTimers();
});

type Row = {
  open: () => Promise<void>;
  /** What the back closes: true while it is open. */
  isOpen: () => boolean;
  /** What stays, true after the first back; then a second back reaches what lies below. */
  stays: () => boolean;
  below: () => boolean;
};

describe('hardware back closes the topmost thing, one per press', () => {
  it.each<[string, Row]>([
    [
      'the side drawer on the home screen, then leaves the app',
      {
        open: () => homeWithDrawer(),
        isOpen: drawerIsOpen,
        stays: () => shows("Today's Summary"),
        below: () => exits.mock.calls.length === 1,
      },
    ],
    [
      'the logout confirmation, leaving the drawer open',
      {
        open: async () => {
          await homeWithDrawer();
          tap('Logout');
        },
        isOpen: () => shows('Logging Out'),
        stays: drawerIsOpen,
        below: () => !drawerIsOpen(),
      },
    ],
    [
      'the promotion page, leaving the drawer open',
      {
        open: async () => {
          await homeWithDrawer();
          tap('Buy this app');
        },
        isOpen: () => shows('Pellum template only, No backend.'),
        stays: drawerIsOpen,
        below: () => !drawerIsOpen(),
      },
    ],
    [
      'the subscription dialog over the job offer, before the offer',
      {
        open: async () => {
          await renderRoute('home_screen', { stubs: STUBS });
          await act(async () => {
            await jest.advanceTimersByTimeAsync(20_000);
          });
        },
        isOpen: () => shows('Stay in touch.'),
        stays: () => shows('stub:new_ride'),
        below: () => !shows('stub:new_ride') && shows("Today's Summary"),
      },
    ],
    [
      'the gender drop-down, before the profile',
      {
        open: async () => {
          await pushed('profile_screen');
          fireEvent.press(screen.getByRole('button', { name: 'Gender: Male' }));
        },
        isOpen: () => screen.queryAllByRole('menuitem', ALL).length > 0,
        stays: () => shows('Gender'),
        below: () => shows(LAUNCHER_TEXT) && !shows('Gender'),
      },
    ],
    [
      'the period drop-down, before the insights',
      {
        open: async () => {
          await pushed('insight_screen');
          tap('Today');
        },
        isOpen: () => shows('This Week'),
        stays: () => shows('Today'),
        below: () => shows(LAUNCHER_TEXT) && !shows('Today'),
      },
    ],
    [
      'a drawer left open below a pushed screen only once that screen has gone',
      {
        open: async () => {
          await homeWithDrawer();
          tap('Insights');
        },
        isOpen: () => shows('stub:insight_screen'),
        stays: drawerIsOpen,
        below: () => !drawerIsOpen() && exits.mock.calls.length === 0,
      },
    ],
  ])('%s', async (_what, { open, isOpen, stays, below }) => {
    await open();
    expect(isOpen()).toBe(true);

    pressHardwareBack();
    expect(isOpen()).toBe(false);
    expect(stays()).toBe(true);
    expect(exits).not.toHaveBeenCalled();

    pressHardwareBack();
    expect(below()).toBe(true);
  });

  it('goes back one screen in the sign-in flow, then leaves the app from its first screen', async () => {
    await renderApp(OFFERED);
    fireEvent.press(screen.getByRole('button', { name: 'Select Country' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'UK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Verification')).toBeOnTheScreen();

    pressHardwareBack();
    expect(screen.getByText('Register Now')).toBeOnTheScreen();
    pressHardwareBack();
    expect(screen.getByText('Continue using your phone number')).toBeOnTheScreen();
    // The country chosen before is still there: the same screen, not a new one.
    expect(screen.getByRole('button', { name: 'UK' })).toBeOnTheScreen();
    expect(exits).not.toHaveBeenCalled();

    pressHardwareBack();
    expect(exits).toHaveBeenCalledTimes(1);
  });
});
