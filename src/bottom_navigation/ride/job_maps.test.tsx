import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { RouteName } from '@/navigation/route_names';
import type { LatLng } from '@/utils/map_types';
import { MapUtils } from '@/utils/map_utils';
import lightStyle from '@assets/map_style.json';
import darkStyle from '@assets/map_style_dark.json';
import {
  ROUTE_POINTS,
  markerIconIndex,
  slideToConfirm,
  setUpJobScreenTests,
} from '@test/job_screens';
import { renderRoute, type Storage } from '@test/render';

const DARK: Storage = { current_theme_key: 'true' };
const LIGHT: Storage = {};

const ORIGIN: LatLng = { latitude: 36.7783, longitude: -119.5279 };
const DESTINATION: LatLng = { latitude: 36.7383, longitude: -119.5179 };
const CAMERA_POINT: LatLng = { latitude: 36.7183, longitude: -119.5196 };
const NEAR_DROP_OFF: LatLng = { latitude: 36.7383, longitude: -119.5174 };

type Expected = Record<string, { icon: number; at: LatLng }>;

/** Every job marker on the map, by id, with its picture's index and position. */
function shownMarkers(): Expected {
  const shown: Expected = {};
  for (const marker of screen.queryAllByTestId(/^map-marker-mark\d+$/)) {
    const id = String(marker.props.testID).replace('map-marker-', '');
    shown[id] = { icon: markerIconIndex(id) ?? -1, at: marker.props.coordinate };
  }
  return shown;
}

setUpJobScreenTests();

describe('job map markers', () => {
  it.each<[RouteName, string, Storage, Expected]>([
    [
      'new_ride',
      'light',
      LIGHT,
      {
        mark1: { icon: 0, at: ORIGIN },
        mark2: { icon: 1, at: DESTINATION },
        mark3: { icon: 2, at: CAMERA_POINT },
      },
    ],
    [
      'new_ride',
      'dark',
      DARK,
      {
        mark1: { icon: 3, at: ORIGIN },
        mark2: { icon: 4, at: DESTINATION },
        mark3: { icon: 2, at: CAMERA_POINT },
      },
    ],
    [
      'ride_accepted_screen',
      'light',
      LIGHT,
      { mark1: { icon: 0, at: ORIGIN }, mark2: { icon: 2, at: DESTINATION } },
    ],
    [
      'ride_accepted_screen',
      'dark',
      DARK,
      { mark1: { icon: 3, at: ORIGIN }, mark2: { icon: 2, at: DESTINATION } },
    ],
    [
      'pickup_screen',
      'light',
      LIGHT,
      { mark1: { icon: 0, at: ORIGIN }, mark2: { icon: 2, at: DESTINATION } },
    ],
    [
      'pickup_screen',
      'dark',
      DARK,
      { mark1: { icon: 3, at: ORIGIN }, mark2: { icon: 2, at: DESTINATION } },
    ],
    [
      'drive_to_drop',
      'light',
      LIGHT,
      { mark1: { icon: 1, at: DESTINATION }, mark2: { icon: 2, at: NEAR_DROP_OFF } },
    ],
    [
      'drive_to_drop',
      'dark',
      DARK,
      { mark1: { icon: 4, at: DESTINATION }, mark2: { icon: 2, at: NEAR_DROP_OFF } },
    ],
  ])('%s in the %s theme shows exactly its markers', async (route, _theme, storage, expected) => {
    await renderRoute(route, { storage });
    expect(shownMarkers()).toEqual(expected);
  });
});

describe('job map route line', () => {
  it.each<[RouteName, string, string, Storage]>([
    ['new_ride', 'light', '#000000', LIGHT],
    ['new_ride', 'dark', '#FFFFFF', DARK],
    ['ride_accepted_screen', 'light', '#000000', LIGHT],
    ['ride_accepted_screen', 'dark', '#FFFFFF', DARK],
    ['pickup_screen', 'light', '#000000', LIGHT],
    ['pickup_screen', 'dark', '#FFFFFF', DARK],
  ])('%s in the %s theme draws the route in %s', async (route, _theme, colour, storage) => {
    await renderRoute(route, { storage });
    const line = screen.getByTestId('map-polyline-poly');
    expect(line.props.strokeColor).toBe(colour);
    expect(line.props.coordinates).toEqual(ROUTE_POINTS);
    expect(screen.getAllByTestId(/^map-polyline-/)).toHaveLength(1);
  });

  it.each<[string, Storage]>([
    ['light', LIGHT],
    ['dark', DARK],
  ])(
    'drive_to_drop in the %s theme makes no route request and draws no line',
    async (_, storage) => {
      const getPolyLine = jest.spyOn(MapUtils, 'getPolyLine');
      const coordinates = jest.mocked(MapUtils._getPolylineCoordinates);
      await renderRoute('drive_to_drop', { storage });
      expect(screen.getByTestId('map-marker-mark1')).toBeOnTheScreen();
      expect(getPolyLine).not.toHaveBeenCalled();
      expect(coordinates).not.toHaveBeenCalled();
      expect(screen.queryAllByTestId(/^map-polyline-/)).toHaveLength(0);
    },
  );
});

describe('route answers arriving out of order', () => {
  const EARLIER_POINTS: LatLng[] = [ORIGIN, CAMERA_POINT];

  it('keeps the answer to the latest request when an earlier one arrives after it', async () => {
    const answers: ((points: LatLng[]) => void)[] = [];
    jest
      .mocked(MapUtils._getPolylineCoordinates)
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { switchLanguage } = await renderRoute('new_ride');
    switchLanguage('de'); // a new load: a second route request while the first is under way
    expect(answers).toHaveLength(2);

    await act(async () => answers[1](ROUTE_POINTS));
    await act(async () => answers[0](EARLIER_POINTS));

    expect(screen.getByTestId('map-polyline-poly').props.coordinates).toEqual(ROUTE_POINTS);
    expect(screen.getAllByTestId(/^map-polyline-/)).toHaveLength(1);
  });
});

describe('a failed route request', () => {
  it.each<[RouteName, string, RouteName]>([
    ['new_ride', 'Accept Ride', 'ride_accepted_screen'],
    ['ride_accepted_screen', 'Go to Pickup', 'pickup_screen'],
    ['pickup_screen', 'Mark as Picked', 'drive_to_drop'],
  ])(
    'leaves %s usable without a line, logged once and never shown',
    async (route, slideText, next) => {
      jest.spyOn(MapUtils, 'getPolyLine').mockRejectedValue(new Error('network down'));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const error = jest.spyOn(console, 'error');
      const alert = jest.spyOn(Alert, 'alert');
      await renderRoute(route, { stubs: [next] });

      expect(screen.queryAllByTestId(/^map-polyline-/)).toHaveLength(0);
      expect(screen.getByTestId('map-marker-mark1')).toBeOnTheScreen();
      expect(screen.getByTestId('job-map').props.customMapStyle).toBeDefined();
      expect(warn.mock.calls).toEqual([['Route request failed: network down']]);
      expect(error).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();

      expect(screen.getByText(slideText)).toBeOnTheScreen();
      slideToConfirm();
      expect(screen.getByText(`stub:${next}`)).toBeOnTheScreen();
    },
  );
});

describe('a theme change while a job map is shown', () => {
  const lineColours = () =>
    screen.queryAllByTestId(/^map-polyline-/).map((line) => line.props.strokeColor);

  it.each<[RouteName, string[], string[]]>([
    ['new_ride', ['#000000'], ['#FFFFFF']],
    ['ride_accepted_screen', ['#000000'], ['#FFFFFF']],
    ['pickup_screen', ['#000000'], ['#FFFFFF']],
    ['drive_to_drop', [], []],
  ])(
    '%s takes the dark style, its route lines %j become %j, its markers stay',
    async (route, linesBefore, linesAfter) => {
      const { switchTheme } = await renderRoute(route, { storage: LIGHT });
      const lightMarkers = shownMarkers();
      expect(screen.getByTestId('job-map').props.customMapStyle).toEqual(lightStyle);
      expect(lineColours()).toEqual(linesBefore);

      await switchTheme(true);

      expect(screen.getByTestId('job-map').props.customMapStyle).toEqual(darkStyle);
      expect(lineColours()).toEqual(linesAfter);
      // The markers keep the pictures chosen when the map became ready.
      expect(shownMarkers()).toEqual(lightMarkers);
    },
  );
});
