// Test helpers for the job screens: prepared map pieces without assets or network, and a
// slide across the slide-to-confirm control.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MapUtils, type LatLng, type MarkerIcon } from '@/utils/map_utils';

/** Five stand-in marker pictures, told apart by their uri "icon:<index>". */
export const FAKE_ICONS: MarkerIcon[] = [0, 1, 2, 3, 4].map((index) => ({
  png: new Uint8Array(),
  uri: `icon:${index}`,
  width: 110,
  height: 110,
  displayWidth: 40,
  displayHeight: 40,
  assetPath: `asset-${index}`,
}));

/** The points the stand-in route request answers with. */
export const ROUTE_POINTS: LatLng[] = [
  { latitude: 36.7783, longitude: -119.5279 },
  { latitude: 36.76, longitude: -119.52 },
  { latitude: 36.7383, longitude: -119.5179 },
];

/** Marker pictures ready at once, and a route request that answers with ROUTE_POINTS. */
export function stubMapLoading() {
  jest.spyOn(MapUtils, 'markersReady').mockResolvedValue(FAKE_ICONS);
  return jest.spyOn(MapUtils, '_getPolylineCoordinates').mockResolvedValue(ROUTE_POINTS);
}

/**
 * For suites that pass through a map screen without looking at its map: the marker pictures, the
 * route and the map style answer at once, so that none of them lands after the test has ended.
 */
export function stubMapAnswers() {
  stubMapLoading();
  jest.spyOn(MapUtils, 'loadSilverMap').mockResolvedValue('[]');
}

/**
 * The set-up of every job-screen suite: fake timers (the slide control and the chat list run
 * timers of their own, so each test ends clean) and the map pieces stubbed.
 */
export function setUpJobScreenTests(extra: () => void = () => {}) {
  beforeEach(() => {
    jest.useFakeTimers();
    stubMapLoading();
    extra();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The marker's picture as its index in the marker list, or undefined without one. */
export function markerIconIndex(id: string): number | undefined {
  const icon = screen.queryByTestId(`map-marker-icon-${id}`);
  const uri: unknown = icon?.props.source?.uri;
  return typeof uri === 'string' ? Number(uri.replace('icon:', '')) : undefined;
}

function touch(x: number, timestamp: number, active: boolean) {
  const track = {
    touchActive: active,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: timestamp,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { pageX: x, pageY: 0, timestamp, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [track],
    },
  };
}

/**
 * Drags the slide control's knob from the reading start to the end, `times` times in a row
 * without a render in between (a quick double slide). `dx` is negative for right to left.
 */
export function slideToConfirm({ times = 1, dx = 400 }: { times?: number; dx?: number } = {}) {
  fireEvent(screen.getByTestId('SwipeButton'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 66 } },
  });
  const thumb = screen.getByTestId('SwipeThumb');
  act(() => {
    for (let i = 0; i < times; i++) {
      thumb.props.onResponderGrant(touch(0, 1, true));
      thumb.props.onResponderMove(touch(dx, 2, true));
      thumb.props.onResponderRelease(touch(dx, 3, false));
    }
  });
}
