// Test helpers for the job screens: the map's stand-ins (see map_stand_ins.ts), the suites'
// set-up and a slide across the slide-to-confirm control.
import { act, fireEvent, screen } from '@testing-library/react-native';

export { FAKE_ICONS, ROUTE_POINTS, stubMapAnswers } from './map_stand_ins';

/**
 * The set-up of every job-screen suite: fake timers (the slide control and the chat list run
 * timers of their own, so each test ends clean); the map pieces are stand-ins in every test.
 */
export function setUpJobScreenTests(extra: () => void = () => {}) {
  beforeEach(() => {
    jest.useFakeTimers();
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
