// The language screen when the phone lets the partner down: a choice the store cannot keep holds
// for the whole run, and a language whose texts cannot load is not switched to.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { labels as deLabels } from '@/catalogues/a11y/intl/labels_de';
import { labels as frLabels } from '@/catalogues/a11y/intl/labels_fr';
import { notices as frNotices } from '@/catalogues/notices/intl/notices_fr';
import * as appDelegates from '@/generated/app_delegates';
import { messages as de } from '@/generated/intl/messages_de';
import { messages as en } from '@/generated/intl/messages_en';
import { messages as fr } from '@/generated/intl/messages_fr';
import type { StoredKey } from '@/utils/stored_values';
import { openFromDrawer } from '@test/drawer_fixture';
import { stubMapAnswers } from '@test/job_screens';
import { renderApp, renderRoute, settle } from '@test/render';
import { installRouteProbe, type RouteProbe } from '@test/route_probe';
import { storedLanguage } from '@test/stored_language';

/**
 * Typed as a stored key, so a key the store does not know fails to compile.
 */
const CURRENT_LANGUAGE_KEY: StoredKey = 'key_cur_lang';

let probe: RouteProbe;
let toast: jest.SpyInstance;
// Toasts are replaced by a function that does nothing, so a notice is only recorded and can be
// read back from the spy's calls.
beforeEach(() => {
  stubMapAnswers();
  jest.useFakeTimers();
  probe = installRouteProbe();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  probe.restore();
  jest.useRealTimers();
});

/**
 * The headline of each notice asked for so far, in order.
 */
const shownNotices = () => toast.mock.calls.map(([params]) => params.text1);

/**
 * Several buttons on the screen can share a name, and the last one in the tree is pressed. It
 * waits for the button to appear and then for what the press sets off.
 */
async function pressLast(name: string) {
  fireEvent.press((await screen.findAllByRole('button', { name })).at(-1)!);
  await settle();
}

/**
 * The texts have to be those of the language on the screen at that moment, since buttons are found
 * by name. The menu button's name comes from another catalogue and is passed separately; the
 * English tests leave it out.
 */
async function openLanguageScreen(
  texts: { settings: string; selectAppLanguage: string },
  menu?: string,
) {
  await openFromDrawer(texts.settings, menu);
  await pressLast(texts.selectAppLanguage);
}

/** A language load the test lets through or fails when it likes. */
function holdLanguageLoads() {
  // Kept before the spy takes its place; looked up later, it would be the mock itself calling back
  // into itself.
  const actual = appDelegates.prepareLanguage;
  let release: (outcome: 'load' | Error) => void = () => {};
  // The promise runs its function at once, so release is already the real resolver when it is
  // returned. The gate settles only once: every load asked for before or after shares the same
  // outcome.
  const gate = new Promise<'load' | Error>((resolve) => (release = resolve));
  jest.spyOn(appDelegates, 'prepareLanguage').mockImplementation((code) =>
    gate.then((outcome) => {
      // Thrown inside then, the error becomes a rejected load, as a failed download would give.
      if (outcome instanceof Error) throw outcome;
      return actual(code);
    }),
  );
  return release;
}

describe('a language the store cannot keep', () => {
  it('is the one Settings, the language screen and a restart show until the app is closed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderApp();
    // Signing in is finished before the store is made to fail, because the rejection holds for one
    // write only and has to fall on the language.
    await pressLast(en.continueText);
    await pressLast(en.continueText);
    await pressLast(en.submit);
    // The store's mock is a mock already: a lasting answer would outlive the test.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await openLanguageScreen(en);
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    await pressLast(en.update);
    // The failed write does not stop the update: the partner is back on the home screen with
    // nothing in the store, and from here on the app is looked up by its German names.
    expect(probe.routeNames()).toEqual(['home_screen']);
    expect(await AsyncStorage.getItem(CURRENT_LANGUAGE_KEY)).toBeNull();

    await openFromDrawer(de.settings, deLabels.openMenu);
    const field = await screen.findByRole('button', { name: de.selectAppLanguage });
    expect(within(field).getByText('Deutsch')).toBeOnTheScreen();
    await pressLast(de.selectAppLanguage);
    expect(screen.getByRole('radio', { name: 'Deutsch', checked: true })).toBeOnTheScreen();
    expect(screen.getByText(de.selectAppLanguage)).toBeOnTheScreen();

    // Leaves the language screen for Settings, where the account is deleted, which restarts the
    // app. The sign-in screen is still German although the store is empty, so the language can
    // only come from the choice kept for this run.
    probe.back();
    await settle();
    await pressLast(de.deleteAccount);
    expect(await screen.findByText(de.continueUsingPhone)).toBeOnTheScreen();
  });
});

describe('a language whose texts cannot load', () => {
  it('is not switched to nor stored; the notice is said in the language in force, and the screen stays for another try', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderRoute('home_screen', { storage: storedLanguage('fr'), stubs: ['new_ride'] });
    await openLanguageScreen(fr, frLabels.openMenu);
    // Held only once the language screen is open, so the failure falls on the load that the update
    // asks for.
    const release = holdLanguageLoads();

    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    fireEvent.press(screen.getByRole('button', { name: fr.update }));
    // The update is under way here and waits at the gate; only then is the load made to fail.
    await settle();
    release(new Error('chunk blocked'));
    await settle();

    // French is still in force, so the notice is the French one, and there is exactly one. The
    // warning, muted above, carries the error's own message.
    expect(shownNotices()).toEqual([frNotices.languageNotLoaded]);
    expect(warn.mock.calls).toEqual([['Language texts could not be loaded: chunk blocked']]);
    expect(screen.getByText(fr.selectAppLanguage)).toBeOnTheScreen();
    expect(probe.routeNames()).toEqual(['home_screen', 'settings_screen', 'change_language']);
    expect(await AsyncStorage.getItem(CURRENT_LANGUAGE_KEY)).toBe('fr');
    // The screen keeps German selected though the app and the store stay French, so another try
    // needs only the update button.
    expect(screen.getByRole('radio', { name: 'Deutsch', checked: true })).toBeOnTheScreen();
  });

  it('switches only once the texts are in, never before', async () => {
    await renderRoute('home_screen', { stubs: ['new_ride'] });
    await openLanguageScreen(en);
    const release = holdLanguageLoads();

    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    fireEvent.press(screen.getByRole('button', { name: en.update }));
    // With the load held, everything stays as it was: the screen is English, no German text shows
    // and nothing is stored.
    await settle();
    expect(screen.getByText(en.selectAppLanguage)).toBeOnTheScreen();
    expect(screen.queryByText(de.selectAppLanguage)).toBeNull();
    expect(await AsyncStorage.getItem(CURRENT_LANGUAGE_KEY)).toBeNull();

    release('load');
    await settle();
    await settle();
    // Once the texts are in, the choice is stored, the screens above home are closed and home
    // shows in German.
    expect(await AsyncStorage.getItem(CURRENT_LANGUAGE_KEY)).toBe('de');
    expect(probe.routeNames()).toEqual(['home_screen']);
    expect(screen.getByText(de.todaysSummary)).toBeOnTheScreen();
  });
});

it('the language screen takes the stored language again when another one is current for no choice of this run', async () => {
  const { switchLanguage } = await renderRoute('home_screen', {
    storage: storedLanguage('fr'),
    stubs: ['new_ride'],
  });
  // Changes the current language without storing it and without making it the run's choice, so the
  // store still says French while the app shows German.
  switchLanguage('de');
  expect(await screen.findByText(de.todaysSummary)).toBeOnTheScreen();

  await openLanguageScreen(de, deLabels.openMenu);

  // The way here was found by German names, yet the screen itself is French: with no choice made
  // in this run, opening it goes back to the stored code.
  expect(screen.getByText(fr.selectAppLanguage)).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Français', checked: true })).toBeOnTheScreen();
});
