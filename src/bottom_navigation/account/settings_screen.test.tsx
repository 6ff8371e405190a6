import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { messages as ar } from '@/generated/intl/messages_ar';
import { messages as en } from '@/generated/intl/messages_en';
import { messages as fr } from '@/generated/intl/messages_fr';
import type { StoredKey } from '@/utils/stored_values';
import { openFromDrawer } from '@test/drawer_fixture';
import { stubMapAnswers } from '@test/job_screens';
import { renderApp, renderRoute, settle } from '@test/render';
import { installRouteProbe, type RouteProbe } from '@test/route_probe';
import { storedLanguage } from '@test/stored_language';

const CURRENT_LANGUAGE_KEY: StoredKey = 'key_cur_lang';

let probe: RouteProbe;
beforeEach(() => {
  stubMapAnswers();
  jest.useFakeTimers();
  probe = installRouteProbe();
});
afterEach(() => {
  jest.restoreAllMocks();
  probe.restore();
  jest.useRealTimers();
});

/** Through the sign-in flow, as the partner does, to the home screen. */
async function signIn() {
  // Each press runs what it starts inside act: the last one opens the home screen, whose map
  // answers would otherwise land between two steps of the test.
  const pressLast = async (name: string) => {
    fireEvent.press((await screen.findAllByRole('button', { name })).at(-1)!);
    await settle();
  };
  await pressLast(en.continueText);
  await pressLast(en.continueText);
  await pressLast(en.submit);
  expect(await screen.findByText(en.todaysSummary)).toBeOnTheScreen();
}

describe('settings screen', () => {
  it.each`
    stored       | shown         | label
    ${'fr'}      | ${'Français'} | ${fr.selectAppLanguage}
    ${'ar'}      | ${'عربى'}     | ${ar.selectAppLanguage}
    ${undefined} | ${'English'}  | ${en.selectAppLanguage}
    ${'xx'}      | ${''}         | ${en.selectAppLanguage}
  `(
    'names the stored language $stored as "$shown", read-only',
    async ({ stored, shown, label }) => {
      await renderRoute('settings_screen', { storage: storedLanguage(stored) });
      // The field is one button that shows the name: nothing in it to type into.
      const field = await screen.findByRole('button', { name: label });
      // Icon glyphs sit in the Private Use Area.
      const words = within(field).queryAllByText(/[^\uE000-\uF8FF\s]/);
      expect(words.map((word) => word.props.children)).toEqual(shown ? [shown] : []);
      expect(screen.queryByDisplayValue(shown || 'English')).toBeNull();
    },
  );

  it('opens the language screen when the language field is tapped', async () => {
    await renderRoute('settings_screen');
    fireEvent.press(await screen.findByRole('button', { name: en.selectAppLanguage }));
    await settle();
    expect(probe.routeNames()).toEqual(['settings_screen', 'change_language']);
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeOnTheScreen();
  });

  it('Delete Account restarts the app on the sign-in flow, in the stored language', async () => {
    await renderApp();
    await signIn();
    await openFromDrawer(en.settings);
    expect(probe.routeNames()).toEqual(['home_screen', 'settings_screen']);
    // Stored behind the running app's back: only a fresh start reads it.
    await AsyncStorage.setItem(CURRENT_LANGUAGE_KEY, 'fr');

    fireEvent.press(screen.getByRole('button', { name: en.deleteAccount }));
    expect(await screen.findByText(fr.continueUsingPhone)).toBeOnTheScreen();
    expect(screen.queryByText(fr.settings)).toBeNull();
    expect(await AsyncStorage.getItem(CURRENT_LANGUAGE_KEY)).toBe('fr');
  });

  it('Submit goes back to the screen it was opened from', async () => {
    await renderRoute('home_screen', { stubs: ['new_ride'] });
    await openFromDrawer(en.settings);
    expect(probe.routeNames()).toEqual(['home_screen', 'settings_screen']);
    fireEvent.press(screen.getByRole('button', { name: en.submit }));
    await settle();
    expect(probe.routeNames()).toEqual(['home_screen']);
  });
});
