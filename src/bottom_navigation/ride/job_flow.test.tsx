import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RouteName } from '@/navigation/route_names';
import { slideToConfirm, setUpJobScreenTests } from '@test/job_screens';
import { renderRoute } from '@test/render';
import { installRouteProbe, type RouteProbe } from '@test/route_probe';

import { NEW_RIDE_DELAY_MS } from './use_new_ride_timer';

const TO_PICKUP =
  'https://www.google.com/maps/dir/?api=1&destination=36.7783,-119.5279&travelmode=driving';
const TO_DROP_OFF =
  'https://www.google.com/maps/dir/?api=1&destination=36.7383,-119.5179&travelmode=driving';
const DIAL_CUSTOMER = 'tel:+19876543210';

// Linking is the preset's mock; its calls are cleared for every test.
const openURL = jest.mocked(Linking.openURL);

setUpJobScreenTests(() => {
  openURL.mockReset().mockResolvedValue(true);
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('sliding a job on', () => {
  it.each<[RouteName, string, RouteName]>([
    ['new_ride', 'Accept Ride', 'ride_accepted_screen'],
    ['ride_accepted_screen', 'Go to Pickup', 'pickup_screen'],
    ['pickup_screen', 'Mark as Picked', 'drive_to_drop'],
    ['drive_to_drop', 'Mark as Dropped', 'ride_completed'],
  ])('%s: "%s" replaces it with %s', async (route, slideText, next) => {
    await renderRoute(route, { stubs: [next] });
    expect(screen.getByText(slideText)).toBeOnTheScreen();
    slideToConfirm();
    expect(screen.getByText(`stub:${next}`)).toBeOnTheScreen();
    // Replaced, not covered: the job screen is gone.
    expect(screen.queryByTestId('job-panel', { includeHiddenElements: true })).toBeNull();
  });

  it('right to left, the knob slides leftwards from the right', async () => {
    await renderRoute('ride_accepted_screen', {
      storage: { key_cur_lang: 'ar' },
      stubs: ['pickup_screen'],
    });
    slideToConfirm({ dx: -400 });
    expect(screen.getByText('stub:pickup_screen')).toBeOnTheScreen();
  });

  it('opens the next screen once when slid twice quickly', async () => {
    await renderRoute('new_ride', { stubs: ['ride_accepted_screen'] });
    slideToConfirm({ times: 2 });
    expect(
      screen.getAllByText('stub:ride_accepted_screen', { includeHiddenElements: true }),
    ).toHaveLength(1);
  });

  it('a slide short of the end leaves the screen where it is', async () => {
    await renderRoute('new_ride', { stubs: ['ride_accepted_screen'] });
    slideToConfirm({ dx: 40 });
    expect(screen.queryByText('stub:ride_accepted_screen')).toBeNull();
    expect(screen.getByText('Accept Ride')).toBeOnTheScreen();
  });
});

describe('the new request over the home screen', () => {
  let probe: RouteProbe;
  beforeEach(() => {
    probe = installRouteProbe();
  });

  it.each<[string, () => void]>([
    ['its close button', () => press('Close')],
    [
      'accepting it, then the system back',
      () => {
        slideToConfirm();
        expect(screen.getByText('Go to Pickup')).toBeOnTheScreen();
        probe.back();
      },
    ],
  ])('%s returns to the home screen', async (_, leave) => {
    await renderRoute('home_screen', { storage: { KEY_BUY_THIS_SHOWN: 'true' } });
    await act(() => jest.advanceTimersByTimeAsync(NEW_RIDE_DELAY_MS));
    expect(screen.getByText('Accept Ride')).toBeOnTheScreen();

    leave();

    expect(probe.routeNames()).toEqual(['home_screen']);
    expect(screen.getByText("You're Online")).toBeOnTheScreen();
  });
});

describe('the top of a job map', () => {
  it.each<[RouteName, boolean]>([
    ['new_ride', false],
    ['ride_accepted_screen', true],
    ['pickup_screen', true],
    ['drive_to_drop', true],
  ])('%s shows the job information button: %s', async (route, info) => {
    await renderRoute(route);
    expect(screen.queryByRole('button', { name: 'Show job information' }) !== null).toBe(info);
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(!info);
  });
});

describe('contact buttons', () => {
  it('are not offered on the new request', async () => {
    await renderRoute('new_ride');
    expect(screen.queryByRole('button', { name: 'Call customer' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Message customer' })).toBeNull();
  });

  it.each<[RouteName, string, string]>([
    ['ride_accepted_screen', 'Call customer', 'Go to Pickup'],
    ['ride_accepted_screen', 'Message customer', 'Go to Pickup'],
    ['pickup_screen', 'Call customer', 'Mark as Picked'],
    ['pickup_screen', 'Message customer', 'Mark as Picked'],
    ['drive_to_drop', 'Message customer', 'Mark as Dropped'],
  ])('%s: "%s" opens the chat, and closing it returns', async (route, button, slideText) => {
    await renderRoute(route);
    press(button);
    expect(screen.getByText('Passenger')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();

    press('Close');
    expect(screen.queryByText('Passenger')).toBeNull();
    expect(screen.getByText(slideText)).toBeOnTheScreen();
  });

  it('the call button on the way to the drop-off dials the customer', async () => {
    await renderRoute('drive_to_drop');
    press('Call customer');
    expect(openURL).toHaveBeenCalledWith(DIAL_CUSTOMER);
    expect(screen.queryByText('Passenger')).toBeNull();
  });

  it("logs a failed call without the customer's number the launcher quotes", async () => {
    openURL.mockImplementation((url: string) =>
      Promise.reject(new Error(`Could not open URL '${url}'`)),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderRoute('drive_to_drop');
    press('Call customer');
    await act(async () => {
      await Promise.resolve();
    });
    expect(warn.mock.calls).toEqual([["launchURL: Error: Could not open URL 'tel:[number]'"]]);
  });
});

describe('the Navigate button', () => {
  it.each<[RouteName, string]>([
    ['new_ride', TO_PICKUP],
    ['ride_accepted_screen', TO_PICKUP],
    ['pickup_screen', TO_PICKUP],
    ['drive_to_drop', TO_DROP_OFF],
  ])('%s opens driving directions to %s', async (route, url) => {
    await renderRoute(route);
    press('Navigate');
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it.each<[string, () => never | Promise<never>]>([
    ['rejects', () => Promise.reject(new Error('no maps app'))],
    [
      'throws',
      () => {
        throw new Error('no maps app');
      },
    ],
  ])('when opening the link %s, logs one line and the screen stays', async (_, failure) => {
    openURL.mockImplementation(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderRoute('pickup_screen');
    press('Navigate');
    await act(async () => {
      await Promise.resolve();
    });
    expect(warn.mock.calls).toEqual([['launchURL: Error: no maps app']]);
    expect(screen.getByText('Mark as Picked')).toBeOnTheScreen();
  });
});
