import { act, fireEvent, screen } from '@testing-library/react-native';

import { NEW_RIDE_DELAY_MS } from '@/bottom_navigation/ride/use_new_ride_timer';
import { setUpJobScreenTests, slideToConfirm } from '@test/job_screens';
import { audioStandIn } from '@test/mocks/expo_audio';
import { hapticsStandIn } from '@test/mocks/expo_haptics';
import { keepAwakeStandIn } from '@test/mocks/expo_keep_awake';
import { renderRoute } from '@test/render';
import { installRouteProbe, type RouteProbe } from '@test/route_probe';

import { CUE_WAIT_AT_MOST_MS } from './offer_cue';

let probe: RouteProbe;
setUpJobScreenTests(() => {
  probe = installRouteProbe();
});

/**
 * The async form also lets promise callbacks run, so `advance(0)` settles pending work without
 * moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Both counts are running totals within a test, compared together so that a chime without its
 * vibration fails too.
 */
const cues = () => ({ plays: audioStandIn.plays(), vibrations: hapticsStandIn.impacts.length });

/** The home screen, its subscription offer made before, so that only the job flow runs. */
async function renderHome() {
  const rendered = await renderRoute('home_screen', { storage: { KEY_BUY_THIS_SHOWN: 'true' } });
  // Looked up once, while the home screen is on top, because an offer opened over it can hide the
  // switch from later queries.
  const onlineSwitch = screen.getByRole('switch', { name: 'Online status' });
  return { ...rendered, setOnline: (on: boolean) => fireEvent(onlineSwitch, 'valueChange', on) };
}

describe('a job offer is heard and felt', () => {
  it('chimes and vibrates once as each offer opens, in the phone-honouring audio mode', async () => {
    const { setOnline, switchLanguage } = await renderHome();
    await advance(NEW_RIDE_DELAY_MS - 1);
    expect(cues()).toEqual({ plays: 0, vibrations: 0 });

    await advance(1);
    expect(screen.getByText('Accept Ride')).toBeOnTheScreen();
    expect(cues()).toEqual({ plays: 1, vibrations: 1 });
    expect(hapticsStandIn.impacts).toEqual(['heavy']);
    expect(audioStandIn.events).toContainEqual(
      expect.stringContaining('"playsInSilentMode":false'),
    );

    // The same offer, laid out again in another reading direction, rings no more.
    switchLanguage('ar');
    // The wait gives a cue wrongly started by the new layout time to show up in the counts.
    await advance(10_000);
    switchLanguage('en');
    await advance(10_000);
    expect(cues()).toEqual({ plays: 1, vibrations: 1 });

    // The next offer rings again, once.
    press('Close');
    // Going offline and online again starts a fresh delay, which brings the second offer; the
    // totals then go from 1 to 2.
    setOnline(false);
    setOnline(true);
    await advance(NEW_RIDE_DELAY_MS);
    expect(screen.getByText('Accept Ride')).toBeOnTheScreen();
    await advance(10_000);
    expect(cues()).toEqual({ plays: 2, vibrations: 2 });
  });

  it('stays silent while the partner is offline, and rings once after quick toggles', async () => {
    const { setOnline } = await renderHome();
    setOnline(false);
    await advance(10_000);
    expect(screen.queryByText('Accept Ride')).toBeNull();
    expect(cues()).toEqual({ plays: 0, vibrations: 0 });

    // All three changes happen with no time between them, so a timer left running by the first
    // switch-on would show as a second cue.
    for (const on of [true, false, true]) setOnline(on);
    await advance(10_000);
    expect(cues()).toEqual({ plays: 1, vibrations: 1 });
  });

  it('gives an offer closed before its chime has loaded no cue, not even once it loads', async () => {
    // Set before rendering, because a chime that is already loaded reports ready at once and the
    // cue would not wait.
    audioStandIn.loaded = false;
    await renderHome();
    await advance(NEW_RIDE_DELAY_MS);
    expect(screen.getByText('Accept Ride')).toBeOnTheScreen();
    expect(cues()).toEqual({ plays: 0, vibrations: 0 });

    press('Close');
    // The closed offer waits for nothing any more.
    expect(audioStandIn.listeners.size).toBe(0);
    // Loading ends and then twice the longest wait passes, so neither a forgotten listener nor a
    // leftover timeout could ring unnoticed.
    act(() => audioStandIn.finishLoading());
    await advance(CUE_WAIT_AT_MOST_MS * 2);
    expect(cues()).toEqual({ plays: 0, vibrations: 0 });
  });

  it('does not hold the cue back for a chime that is slow to load', async () => {
    audioStandIn.loaded = false;
    await renderHome();
    // The offer opens after the first delay and its cue may wait for the second, so this stops one
    // millisecond before the sum of both.
    await advance(NEW_RIDE_DELAY_MS + CUE_WAIT_AT_MOST_MS - 1);
    expect(cues()).toEqual({ plays: 0, vibrations: 0 });
    await advance(1);
    expect(cues()).toEqual({ plays: 1, vibrations: 1 });
    // The cue has already been given without the loaded chime, so the late load must not give it
    // again.
    act(() => audioStandIn.finishLoading());
    await advance(10_000);
    expect(cues()).toEqual({ plays: 1, vibrations: 1 });
  });
});

describe('the screen stays on during a job', () => {
  const held = () => [...keepAwakeStandIn.held];

  /** From the home screen to the accepted job. */
  async function acceptJob() {
    await renderHome();
    await advance(NEW_RIDE_DELAY_MS);
    expect(held()).toEqual([]); // an offer alone keeps nothing on
    slideToConfirm();
    expect(screen.getByText('Go to Pickup')).toBeOnTheScreen();
    // Lets the activation promise settle before a test reads what is held.
    await advance(0);
  }

  it('is held once from the accepted job through the chat, pickup and drop-off, and released on completion', async () => {
    await acceptJob();
    expect(held()).toEqual(['job']);

    press('Message customer');
    await advance(0);
    probe.back();
    for (const slide of ['Go to Pickup', 'Mark as Picked', 'Mark as Dropped']) {
      expect(screen.getByText(slide)).toBeOnTheScreen();
      expect(held()).toEqual(['job']);
      slideToConfirm();
      await advance(0);
    }
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    // The log catches what `held()` cannot: a release and new hold between two job screens would
    // look right at each check but add extra events here.
    expect(keepAwakeStandIn.events).toEqual(['activate job', 'deactivate job']);

    press('Home');
    await advance(0);
    expect(keepAwakeStandIn.events).toEqual(['activate job', 'deactivate job']);
  });

  // The number counts slides after acceptance: 0 leaves from "Go to Pickup", 1 from "Mark as
  // Picked" and 2 from "Mark as Dropped".
  it.each([0, 1, 2])(
    'is released by Back after %i job steps, and held again by the next job',
    async (steps) => {
      await acceptJob();
      for (let step = 0; step < steps; step++) {
        slideToConfirm();
        await advance(0);
      }
      probe.back();
      await advance(0);
      expect(probe.routeNames()).toEqual(['home_screen']);
      expect(held()).toEqual([]);
      expect(keepAwakeStandIn.events).toEqual(['activate job', 'deactivate job']);

      fireEvent(screen.getByRole('switch', { name: 'Online status' }), 'valueChange', false);
      fireEvent(screen.getByRole('switch', { name: 'Online status' }), 'valueChange', true);
      await advance(NEW_RIDE_DELAY_MS);
      slideToConfirm();
      await advance(0);
      expect(held()).toEqual(['job']);
    },
  );

  it('is released when the app restarts in the middle of a job', async () => {
    await acceptJob();
    // The settings screen, opened over the job, restarts the app with Delete Account.
    probe.push('settings_screen');
    press('Delete Account');
    await advance(0);
    // Hidden elements are searched too, so this proves that the job screen is gone and not just
    // covered by another one.
    expect(screen.queryByText('Go to Pickup', { includeHiddenElements: true })).toBeNull();
    expect(held()).toEqual([]);
    expect(keepAwakeStandIn.events).toEqual(['activate job', 'deactivate job']);
  });
});
