import { act, fireEvent, screen } from '@testing-library/react-native';

import { FadeScaleIn } from '@/components/animations/fade_scale_in';
import { ROUTE_NAMES, type RouteName } from '@/navigation/route_names';
import { drawerIsOpen, drawerSide, IN_DRAWER } from '@test/drawer_layout_adapter';
import { renderRoute } from '@test/render';

// Every route but the home screen is a stub, so each option shows where it leads.
const STUBS = ROUTE_NAMES.filter((name) => name !== 'home_screen');
function openDrawer(label = 'Open menu') {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('side drawer on the home screen', () => {
  it.each<[string, string, RouteName]>([
    ['Insights', 'Insights', 'insight_screen'],
    ['Terms & Conditions', 'Terms & Conditions', 'tnc_screen'],
    ['Support', 'Support', 'support_screen'],
    ['FAQs', 'FAQs', 'faqs'],
    ['Settings', 'Settings', 'settings_screen'],
    ['the header', 'Orrin Veldt', 'profile_screen'],
    ['the wallet card', '$780.50', 'wallet'],
  ])(
    '%s opens "%s" over the home screen and leaves the drawer open',
    async (_what, text, route) => {
      await renderRoute('home_screen', { stubs: STUBS });
      openDrawer();
      fireEvent.press(screen.getByText(text, IN_DRAWER));

      expect(screen.getByText(`stub:${route}`)).toBeOnTheScreen();
      expect(drawerIsOpen()).toBe(true);
    },
  );

  it('closes with its close button', async () => {
    await renderRoute('home_screen', { stubs: STUBS });
    openDrawer();
    expect(drawerIsOpen()).toBe(true);

    fireEvent.press(screen.getByLabelText('Close menu', IN_DRAWER));
    expect(drawerIsOpen()).toBe(false);
  });

  it('builds its content on the first opening and plays its entrance on every opening: fade 1 s, growth 500 ms', async () => {
    await renderRoute('home_screen', { stubs: STUBS });
    const entrancesNow = () =>
      screen.UNSAFE_queryAllByType(FadeScaleIn).filter((e) => e.props.fadeMs === 1000);
    const entrances: { fadeMs: number; scaleMs: number }[] = [];
    const played = new Set<unknown>();
    const record = () => {
      const [entrance] = entrancesNow();
      played.add(entrance);
      entrances.push({ fadeMs: entrance?.props.fadeMs, scaleMs: entrance?.props.scaleMs });
    };

    // Never opened: nothing of the content is built yet.
    expect(entrancesNow()).toHaveLength(0);
    expect(screen.queryByLabelText('Close menu', IN_DRAWER)).toBeNull();
    openDrawer();
    record();
    fireEvent.press(screen.getByLabelText('Close menu', IN_DRAWER));
    // Closed again, the content stays built.
    expect(entrancesNow()).toHaveLength(1);
    openDrawer();
    record();

    expect(played.size).toBe(2); // a new entrance on each of the two openings
    expect(entrances).toEqual(Array(2).fill({ fadeMs: 1000, scaleMs: 500 }));
  });

  it.each([
    ['en', 'left', 'Open menu', 'Home'],
    ['ar', 'right', 'فتح القائمة', 'الرئيسية'],
  ])('in "%s" slides in from the %s', async (language, side, menu, home) => {
    await renderRoute('home_screen', { storage: { key_cur_lang: language }, stubs: STUBS });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    openDrawer(menu);

    expect(drawerSide()).toBe(side);
    expect(screen.getByText(home, IN_DRAWER)).toBeTruthy();
  });
});
