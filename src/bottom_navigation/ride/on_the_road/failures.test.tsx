// Its own file: a failure is logged once for the run of the app, so these tests start with
// nothing logged yet.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NEW_RIDE_DELAY_MS } from '@/bottom_navigation/ride/use_new_ride_timer';
import { setUpJobScreenTests, slideToConfirm } from '@test/job_screens';
import { audioStandIn } from '@test/mocks/expo_audio';
import { hapticsStandIn } from '@test/mocks/expo_haptics';
import { keepAwakeStandIn } from '@test/mocks/expo_keep_awake';
import { renderRoute } from '@test/render';

setUpJobScreenTests();

/**
 * The async form also runs promise callbacks, so advance(0) settles pending work without moving
 * the clock. It needs Jest's fake timers to be on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Two jobs are needed: after one, a single line per service would not show that repeats are held
// back.
it('goes through two whole jobs with no sound, vibration or screen-on, logging each failure once', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  audioStandIn.refuse = 'no audio device';
  hapticsStandIn.refuse = 'no vibration motor';
  keepAwakeStandIn.refuse = 'refused by the system';
  await renderRoute('home_screen', { storage: { KEY_BUY_THIS_SHOWN: 'true' } });
  const onlineSwitch = screen.getByRole('switch', { name: 'Online status' });

  for (let job = 0; job < 2; job++) {
    // Off and then on, so that the second round, which begins online, also makes the change that
    // precedes an offer.
    fireEvent(onlineSwitch, 'valueChange', false);
    fireEvent(onlineSwitch, 'valueChange', true);
    await advance(NEW_RIDE_DELAY_MS);
    for (const slide of ['Accept Ride', 'Go to Pickup', 'Mark as Picked', 'Mark as Dropped']) {
      expect(screen.getByText(slide)).toBeOnTheScreen();
      slideToConfirm();
      // Lets the next step's screen appear before the loop looks for its slide text.
      await advance(0);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await advance(0);
  }

  expect(screen.getByText("You're Online")).toBeOnTheScreen();
  // The exact list allows three lines for both jobs. The order follows the first job: the cue
  // plays the sound, then vibrates, and the screen is held only once the offer is accepted.
  expect(warn.mock.calls.map(([line]) => line)).toEqual([
    'The offer sound failed: no audio device',
    'The offer vibration failed: no vibration motor',
    'Keeping the screen on failed: refused by the system',
  ]);
});
