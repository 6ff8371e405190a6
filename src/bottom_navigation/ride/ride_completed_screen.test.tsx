import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpJobScreenTests, slideToConfirm } from '@test/job_screens';
import { renderRoute, type Storage } from '@test/render';
import { installRouteProbe, type RouteProbe } from '@test/route_probe';

describe('job completed', () => {
  it('shows the job figures', async () => {
    await renderRoute('ride_completed');
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.getByText('15.6 km')).toBeOnTheScreen();
    expect(screen.getByText('$ 9.60')).toBeOnTheScreen();
  });

  it.each<[string, Storage, string]>([
    ['English', {}, 'Your ride has been successfully\ncompleted'],
    ['German', { key_cur_lang: 'de' }, 'Deine Fahrt wurde erfolgreich\nabgeschlossen'],
    ['Turkish', { key_cur_lang: 'tr' }, 'Yolculuğunuz başarıyla\ntamamlandı'],
  ])('in %s ends its message with the completed word in lower case', async (_, storage, text) => {
    await renderRoute('ride_completed', { storage });
    expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeOnTheScreen();
  });

  it('Home goes back to the home screen', async () => {
    await renderRoute('ride_completed', { stubs: ['home_screen'] });
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByText('stub:home_screen')).toBeOnTheScreen();
    expect(screen.queryByText('15.6 km', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the end of a whole job', () => {
  let probe: RouteProbe;
  setUpJobScreenTests(() => {
    probe = installRouteProbe();
  });

  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  /** The home screen, switched off and on again, then a job from its request to the end. */
  async function finishJobFromHome() {
    // The subscription offer has been made before; only the job flow runs.
    await renderRoute('home_screen', { storage: { KEY_BUY_THIS_SHOWN: 'true' } });
    const onlineSwitch = screen.getByRole('switch', { name: 'Online status' });
    fireEvent(onlineSwitch, 'valueChange', false);
    fireEvent(onlineSwitch, 'valueChange', true);
    await advance(3000); // the request the home screen opens by itself
    for (const slide of ['Accept Ride', 'Go to Pickup', 'Mark as Picked', 'Mark as Dropped']) {
      expect(screen.getByText(slide)).toBeOnTheScreen();
      slideToConfirm();
    }
    expect(probe.routeNames()).toEqual(['home_screen', 'ride_completed']);
  }

  it.each<[string, () => void]>([
    ['Home', () => fireEvent.press(screen.getByRole('button', { name: 'Home' }))],
    ['the system back', () => probe.back()],
  ])('%s returns to the same home screen, which opens no new request', async (_, goHome) => {
    await finishJobFromHome();

    goHome();

    expect(probe.routeNames()).toEqual(['home_screen']);
    // The earlier home screen, as it was left: online, its one offer made.
    expect(screen.getByText("You're Online")).toBeOnTheScreen();
    await advance(10_000);
    expect(screen.queryByText('Accept Ride', { includeHiddenElements: true })).toBeNull();
  });
});
