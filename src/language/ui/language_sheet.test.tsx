import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppConfig } from '@/app_config/app_config';
import { labels as arLabels } from '@/catalogues/a11y/intl/labels_ar';
import { labels as deLabels } from '@/catalogues/a11y/intl/labels_de';
import { labels as enLabels } from '@/catalogues/a11y/intl/labels_en';
import { labels as frLabels } from '@/catalogues/a11y/intl/labels_fr';
import { notices as arNotices } from '@/catalogues/notices/intl/notices_ar';
import { notices as deNotices } from '@/catalogues/notices/intl/notices_de';
import { messages as ar } from '@/generated/intl/messages_ar';
import { messages as de } from '@/generated/intl/messages_de';
import { messages as en } from '@/generated/intl/messages_en';
import { messages as fr } from '@/generated/intl/messages_fr';
import { messages as arPromo } from '@/plimora/generated/intl/messages_ar';
import { messages as dePromo } from '@/plimora/generated/intl/messages_de';
import { messages as enPromo } from '@/plimora/generated/intl/messages_en';
import { messages as frPromo } from '@/plimora/generated/intl/messages_fr';
import { isolate } from '@/utils/intl/isolate';
import type { StoredKey } from '@/utils/stored_values';
import { openFromDrawer } from '@test/drawer_fixture';
import { stubMapAnswers } from '@test/job_screens';
import { renderRoute, settle } from '@test/render';
import { installRouteProbe, type RouteProbe } from '@test/route_probe';
import { storedLanguage } from '@test/stored_language';

const CURRENT_LANGUAGE_KEY: StoredKey = 'key_cur_lang';

type UiTexts = {
  selectAppLanguage: string;
  settings: string;
  todaysSummary: string;
  rides: string;
  trips: string;
  distance: string;
  wallet: string;
  developedBy: string;
  update: string;
  openMenu: string;
};
const ENGLISH: UiTexts = { ...en, ...enPromo, ...enLabels };
const TEXTS: Record<string, UiTexts> = {
  ar: { ...ENGLISH, ...ar, ...arPromo, ...arLabels },
  de: { ...ENGLISH, ...de, ...dePromo, ...deLabels },
  en: ENGLISH,
  fr: { ...ENGLISH, ...fr, ...frPromo, ...frLabels },
};
/** The texts the app shows with this code current; English for none or a foreign one. */
const textsFor = (code?: string) => (code && TEXTS[code]) || ENGLISH;

const nameOf = (code: string) => AppConfig.languagesSupported.get(code)!;
const checkedRows = () => screen.queryAllByRole('radio', { checked: true });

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
  jest.restoreAllMocks();
});

/** Home, settings opened over it from the drawer, then the language field tapped. */
async function openFromSettings(code?: string) {
  const texts = textsFor(code);
  await renderRoute('home_screen', { storage: storedLanguage(code), stubs: ['new_ride'] });
  await openFromDrawer(texts.settings, texts.openMenu);
  fireEvent.press(await screen.findByRole('button', { name: texts.selectAppLanguage }));
  await settle();
  expect(probe.routeNames()).toEqual(['home_screen', 'settings_screen', 'change_language']);
}

describe('language screen', () => {
  it.each`
    stored       | marked
    ${undefined} | ${'en'}
    ${'fr'}      | ${'fr'}
    ${'ar'}      | ${'ar'}
  `('marks the stored language ($stored) once it is known', async ({ stored, marked }) => {
    await renderRoute('change_language', { storage: storedLanguage(stored) });
    expect(screen.getAllByRole('radio')).toHaveLength(AppConfig.languagesSupported.size);
    expect(checkedRows()).toEqual([screen.getByRole('radio', { name: nameOf(marked) })]);
  });

  it.each`
    stored       | pick    | direction
    ${undefined} | ${'ar'} | ${'rtl'}
    ${'fr'}      | ${'de'} | ${'ltr'}
    ${'ar'}      | ${'en'} | ${'ltr'}
    ${undefined} | ${'en'} | ${'ltr'}
    ${'fr'}      | ${'fr'} | ${'ltr'}
  `(
    'Update with $pick over $stored: new texts at once, stored, home on top',
    async ({ stored, pick, direction }) => {
      await openFromSettings(stored);
      fireEvent.press(screen.getByRole('radio', { name: nameOf(pick) }));
      expect(screen.getByRole('radio', { name: nameOf(pick), checked: true })).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: textsFor(stored).update }));
      // Still on the language screen (the code is being written), already in the new language.
      expect(probe.routeNames()).toContain('change_language');
      expect(screen.getByText(textsFor(pick).selectAppLanguage)).toBeOnTheScreen();
      expect(probe.direction()).toBe(direction);

      await settle();
      expect(await AsyncStorage.getItem(CURRENT_LANGUAGE_KEY)).toBe(pick);
      expect(probe.routeNames()).toEqual(['home_screen']);
      // The home's summary and its open drawer, whose captions read their texts themselves.
      const now = textsFor(pick);
      for (const text of [
        now.todaysSummary,
        now.rides,
        `${isolate(19)} ${now.trips}`,
        now.distance,
      ]) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      // (The drawer's content counts as hidden under Jest: its animated props do not run.)
      for (const text of [now.wallet, now.developedBy]) {
        expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
      }
      expect(screen.queryByText(now.selectAppLanguage)).toBeNull();
    },
  );

  it('going back without Update changes and stores nothing; reopening marks the current language', async () => {
    await openFromSettings();
    fireEvent.press(screen.getByRole('radio', { name: nameOf('de') }));
    expect(checkedRows()).toEqual([screen.getByRole('radio', { name: nameOf('de') })]);
    expect(screen.getByText(en.selectAppLanguage)).toBeOnTheScreen();

    probe.back();
    await settle();
    expect(probe.routeNames()).toEqual(['home_screen', 'settings_screen']);
    expect(screen.getByText(en.settings)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(CURRENT_LANGUAGE_KEY)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: en.selectAppLanguage }));
    await settle();
    expect(checkedRows()).toEqual([screen.getByRole('radio', { name: nameOf('en') })]);
  });

  it('marks no row for a foreign stored code, and Update then does nothing', async () => {
    await openFromSettings('xx');
    expect(checkedRows()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: en.update }));
    await settle();
    expect(probe.routeNames()).toEqual(['home_screen', 'settings_screen', 'change_language']);
    expect(await AsyncStorage.getItem(CURRENT_LANGUAGE_KEY)).toBe('xx');

    fireEvent.press(screen.getByRole('radio', { name: nameOf('it') }));
    fireEvent.press(screen.getByRole('button', { name: en.update }));
    await settle();
    expect(await AsyncStorage.getItem(CURRENT_LANGUAGE_KEY)).toBe('it');
    expect(probe.routeNames()).toEqual(['home_screen']);
  });

  it.each`
    pick    | notice                        | direction
    ${'ar'} | ${arNotices.languageNotSaved} | ${'rtl'}
    ${'de'} | ${deNotices.languageNotSaved} | ${'ltr'}
  `(
    'when the store cannot write $pick: keeps it for this run and says so in it',
    async ({ pick, notice, direction }) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
      toast.mockClear();
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      await openFromSettings();
      fireEvent.press(screen.getByRole('radio', { name: nameOf(pick) }));
      fireEvent.press(screen.getByRole('button', { name: en.update }));
      await settle();

      expect(toast.mock.calls).toEqual([[{ type: 'error', text1: notice, position: 'bottom' }]]);
      expect(warn.mock.calls).toEqual([['Language could not be saved: disk full']]);
      expect(probe.routeNames()).toEqual(['home_screen']);
      expect(screen.getByText(textsFor(pick).todaysSummary)).toBeOnTheScreen();
      expect(probe.direction()).toBe(direction);
      expect(await AsyncStorage.getItem(CURRENT_LANGUAGE_KEY)).toBeNull();
    },
  );
});
