// Test helpers for the job screens: the map's stand-ins (see map_stand_ins.ts), the suites'
// set-up and a slide across the slide-to-confirm control.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  dragKnob,
  SWIPE_KNOB_TEST_ID,
  SWIPE_TRACK_TEST_ID,
  trackLayout,
  type KnobProps,
} from './swipe_button_adapter';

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

/**
 * Drags the slide control's knob from the reading start to the end, `times` times in a row
 * without a render in between (a quick double slide). `dx` is negative for right to left.
 */
export function slideToConfirm({ times = 1, dx = 400 }: { times?: number; dx?: number } = {}) {
  fireEvent(screen.getByTestId(SWIPE_TRACK_TEST_ID), 'layout', trackLayout(320, 66));
  const knob = screen.getByTestId(SWIPE_KNOB_TEST_ID).props as KnobProps;
  act(() => {
    for (let i = 0; i < times; i++) dragKnob(knob, dx);
  });
}
