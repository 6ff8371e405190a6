// rn-swipe-button 3.0.1, the library inside the slide control (`CustomSlider`), as the tests
// reach it. What they need of its insides is here and nowhere else: the test ids it gives its
// track and its knob, and how its knob takes a drag (a PanResponder, driven through the responder
// props it spreads onto the knob's view). A new version of the library is checked against this
// file first: `library_adapters.test.ts` fails until SWIPE_BUTTON_VERSION names it.
// No imports, so that screen tests, browser tests and the benchmarks can all use it.

/** The version of rn-swipe-button this file describes. */
export const SWIPE_BUTTON_VERSION = '3.0.1';

/** The library's track: the view whose layout gives the width the knob may travel. */
export const SWIPE_TRACK_TEST_ID = 'SwipeButton';

/** The knob. */
export const SWIPE_KNOB_TEST_ID = 'SwipeThumb';

/** The layout event that gives the track its width (Jest lays nothing out by itself). */
export function trackLayout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

type ResponderHandler = (event: ReturnType<typeof touch>) => void;

/** The responder props of the knob's view, as a rendered element's `props` holds them. */
export type KnobProps = {
  onResponderGrant: ResponderHandler;
  onResponderMove: ResponderHandler;
  onResponderRelease: ResponderHandler;
};

/** One touch as react-native's PanResponder reads it: the event and its touch history. */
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

/** Presses the knob, moves it `dx` along the track (negative: to the left) and lets it go. */
export function dragKnob(knob: KnobProps, dx: number): void {
  knob.onResponderGrant(touch(0, 1, true));
  knob.onResponderMove(touch(dx, 2, true));
  knob.onResponderRelease(touch(dx, 3, false));
}
