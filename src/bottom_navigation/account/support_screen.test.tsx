import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { messages as en } from '@/generated/intl/messages_en';
import { openFromDrawer } from '@test/drawer_fixture';
import { renderRoute, settle } from '@test/render';
import { installRouteProbe, type RouteProbe } from '@test/route_probe';

let probe: RouteProbe;
beforeEach(() => {
  jest.useFakeTimers();
  probe = installRouteProbe();
});
afterEach(() => {
  probe.restore();
  jest.useRealTimers();
});

async function openOverHome() {
  await renderRoute('home_screen', { stubs: ['new_ride'] });
  await openFromDrawer(en.support);
  expect(probe.routeNames()).toEqual(['home_screen', 'support_screen']);
}

describe('support screen', () => {
  it('Submit goes back even with an empty message', async () => {
    await openOverHome();
    expect(screen.getByLabelText(en.enterYourMessage).props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: en.submit }));
    await settle();
    expect(probe.routeNames()).toEqual(['home_screen']);
  });

  it('hides the keyboard on a tap outside the message field', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openOverHome();
    fireEvent.changeText(screen.getByLabelText(en.enterYourMessage), 'Where is my parcel?');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dismiss-keyboard-area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('shows a broken-image icon when the picture cannot be loaded', async () => {
    await openOverHome();
    fireEvent(screen.getByTestId('cover-image'), 'error');
    expect(screen.queryByTestId('cover-image')).toBeNull();
    expect(screen.getByTestId('cover-image-fallback')).toBeOnTheScreen();
  });
});
