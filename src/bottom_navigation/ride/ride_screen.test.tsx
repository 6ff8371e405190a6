import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import type { AppMapProps } from '@/components/map/app_map_types';
import { isolate } from '@/utils/intl/isolate';
import { MapUtils } from '@/utils/map_utils';
import lightStyle from '@assets/map_style.json';
import darkStyle from '@assets/map_style_dark.json';
import { renderRoute, type Storage } from '@test/render';

// A switch to make the map view itself fail.
const mockMap = { fails: false };
jest.mock('@/components/map/app_map', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/components/map/app_map')>(
    '@/components/map/app_map',
  );
  return {
    AppMap: (props: AppMapProps) => {
      if (mockMap.fails) throw new Error('no map here');
      return createElement(actual.AppMap, props);
    },
  };
});

const NEW_RIDE = 'stub:new_ride';

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function openDrawerOption(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  // The drawer's content stays hidden from queries under Jest (its animated props do not run).
  fireEvent.press(screen.getByLabelText(name, { includeHiddenElements: true }));
}

/** New job requests opened so far (the ones below the top screen included). */
function newRideCount(): number {
  return screen.queryAllByText(NEW_RIDE, { includeHiddenElements: true }).length;
}

function renderHome(storage: Storage = {}) {
  return renderRoute('home_screen', { storage, stubs: ['new_ride', 'settings_screen'] });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockMap.fails = false;
});
afterEach(() => jest.useRealTimers());

describe('new job request', () => {
  it('opens three seconds after the home screen is created, without any action', async () => {
    await renderHome();
    expect(screen.getByText("You're Online")).toBeOnTheScreen();

    await advance(2999);
    expect(newRideCount()).toBe(0);
    await advance(1);
    expect(newRideCount()).toBe(1);

    await advance(60_000);
    expect(newRideCount()).toBe(1);
  });

  it('opens over another screen pushed over the home screen meanwhile', async () => {
    await renderHome();
    await advance(1000);
    openDrawerOption('Settings');
    expect(screen.getByText('stub:settings_screen')).toBeOnTheScreen();

    await advance(2000);
    expect(newRideCount()).toBe(1);
  });

  it('never opens from a home screen that was replaced before its timer fired', async () => {
    await renderHome();
    await advance(2000);
    openDrawerOption('Home'); // a new home screen takes the place of this one

    await advance(1500); // past the first screen's three seconds
    expect(newRideCount()).toBe(0);
    await advance(1500); // three seconds after the new screen was created
    expect(newRideCount()).toBe(1);
  });
});

describe('online switch', () => {
  const OFF_THUMB = '#EB5756';

  it.each([
    {
      name: 'switched off before the first offer: no request while offline',
      toggles: [[1000, false]] as const,
      status: "You're Offline",
      expected: [
        [3000, 0],
        [30_000, 0],
      ],
    },
    {
      name: 'switched off then on: the request comes 3 s after switching on',
      toggles: [
        [1000, false],
        [2000, true],
      ] as const,
      status: "You're Online",
      expected: [
        [4999, 0],
        [5000, 1],
        [30_000, 1],
      ],
    },
    {
      name: 'toggled twice within 3 s: one request, 3 s after the last switching on',
      toggles: [
        [500, false],
        [1000, true],
        [1500, false],
        [2000, true],
      ] as const,
      status: "You're Online",
      expected: [
        [4999, 0],
        [5000, 1],
        [30_000, 1],
      ],
    },
  ])('$name', async ({ toggles, status, expected }) => {
    await renderHome();
    let now = 0;
    const advanceTo = async (time: number) => {
      await advance(time - now);
      now = time;
    };
    for (const [time, value] of toggles) {
      await advanceTo(time);
      fireEvent(screen.getByRole('switch', { name: 'Online status' }), 'valueChange', value);
    }
    expect(screen.getByText(status)).toBeOnTheScreen();
    for (const [time, count] of expected) {
      await advanceTo(time);
      expect(newRideCount()).toBe(count);
    }
  });

  it('shows the offline text with a red thumb, and the online text in the primary colour', async () => {
    await renderHome();
    const toggle = screen.getByRole('switch', { name: 'Online status' });

    fireEvent(toggle, 'valueChange', false);
    expect(screen.getByText("You're Offline")).toBeOnTheScreen();
    expect(toggle).not.toBeChecked();
    expect(screen.UNSAFE_getByType(Switch).props.thumbColor).toBe(OFF_THUMB);

    fireEvent(toggle, 'valueChange', true);
    expect(screen.getByText("You're Online")).toBeOnTheScreen();
    expect(toggle).toBeChecked();
    expect(screen.UNSAFE_getByType(Switch).props.thumbColor).not.toBe(OFF_THUMB);
  });
});

describe('map', () => {
  it('shows the vehicle marker with the cab picture, and no route', async () => {
    await renderHome();
    const [, , cab] = await MapUtils.markersReady();
    await advance(0);

    const marker = screen.getByTestId('map-marker-mark1');
    expect(marker).toHaveProp('coordinate', { latitude: 36.7783, longitude: -119.5279 });
    expect(screen.getByTestId('map-marker-icon-mark1')).toHaveProp('source', { uri: cab.uri });
    expect(screen.queryByTestId(/^map-polyline/)).toBeNull();
    expect(screen.getByTestId('ride-map')).toHaveProp('initialCamera', {
      center: { latitude: 36.7783, longitude: -119.5179 },
      zoom: 12,
      heading: 0,
      pitch: 0,
    });
  });

  it.each([
    ['the stored dark theme', { current_theme_key: 'true' }, darkStyle],
    ['the stored light theme', { current_theme_key: 'false' }, lightStyle],
    ['no stored theme', {}, lightStyle],
  ])('follows %s', async (_case, storage: Storage, style) => {
    await renderHome(storage);
    await advance(0);
    expect(screen.getByTestId('ride-map')).toHaveProp('customMapStyle', style);
  });

  it.each([
    ['light', 'dark', false, lightStyle, darkStyle],
    ['dark', 'light', true, darkStyle, lightStyle],
  ])(
    'switches from the %s to the %s map style when the theme changes while it is shown',
    async (_from, _to, darkBefore, before, after) => {
      const { switchTheme } = await renderHome({ current_theme_key: String(darkBefore) });
      await advance(0);
      expect(screen.getByTestId('ride-map')).toHaveProp('customMapStyle', before);

      await switchTheme(!darkBefore);
      await advance(0);
      expect(screen.getByTestId('ride-map')).toHaveProp('customMapStyle', after);
    },
  );

  it('keeps the switch, the summary and the drawer working when the map view fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockMap.fails = true;
    await renderHome();

    expect(screen.queryByTestId('ride-map')).toBeNull();
    expect(screen.getByText(`${isolate(19)} Trips`)).toBeOnTheScreen();
    fireEvent(screen.getByRole('switch', { name: 'Online status' }), 'valueChange', false);
    expect(screen.getByText("You're Offline")).toBeOnTheScreen();
    openDrawerOption('Settings');
    expect(screen.getByText('stub:settings_screen')).toBeOnTheScreen();
  });
});
