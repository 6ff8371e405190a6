// Whole-app checks: one walk through every screen per language, by the app's own controls
// (and the navigation itself for the routes no screen opens), with every check run on each visit.
import type { Locator } from 'playwright-core';

import { labels as arTable } from '@/catalogues/a11y/intl/labels_ar';
import { labels as deTable } from '@/catalogues/a11y/intl/labels_de';
import { labels as enLabels, type A11yLabels } from '@/catalogues/a11y/intl/labels_en';
import { labels as roTable } from '@/catalogues/a11y/intl/labels_ro';
import { messages as ar } from '@/generated/intl/messages_ar';
import { messages as de } from '@/generated/intl/messages_de';
import { messages as en, type TranslatedAppMessages } from '@/generated/intl/messages_en';
import { messages as ro } from '@/generated/intl/messages_ro';
import { ROUTE_NAMES, type RouteName } from '@/navigation/route_names';
import { SWIPE_KNOB_TEST_ID } from '@test/swipe_button_adapter';

import { browserSuite } from './harness';
import { dismissOffer, openDrawer, openRoute, pressBack, slide, tap } from './journey';
import {
  badButtonNames,
  captionUnderKnob,
  clippedTexts,
  criticalAxeFindings,
  englishLeft,
  fieldKindFaults,
  standsRightOf,
  textsAwayFromStart,
  untranslatedEnglish,
} from './screen_checks';

type Check = 'axe' | 'buttons' | 'clipped' | 'english' | 'fields' | 'ltr' | 'rtl' | 'start';

type Language = {
  code: string;
  texts: TranslatedAppMessages;
  /** The label table as the language's file has it: a missing label is a finding. */
  labels: Partial<A11yLabels>;
  checks: Check[];
};

const LANGUAGES: [string, Language][] = [
  [
    'English',
    { code: 'en', texts: en, labels: enLabels, checks: ['axe', 'buttons', 'fields', 'ltr'] },
  ],
  ['German', { code: 'de', texts: de, labels: deTable, checks: ['english', 'buttons', 'clipped'] }],
  ['Romanian', { code: 'ro', texts: ro, labels: roTable, checks: ['clipped'] }],
  ['Arabic', { code: 'ar', texts: ar, labels: arTable, checks: ['rtl', 'start'] }],
];

/** What a screen must show, and which two of its elements tell the reading direction. */
type ScreenLook = {
  shows: Locator;
  /** The element at the reading start, and one it must stand right of in right to left. */
  rtl: [Locator, Locator?];
};

type WalkResult = {
  opened: Set<string>;
  findings: Record<Check, Record<string, string[]>>;
  /** The step the walk could not take, if any. */
  stopped?: string;
};

const suite = browserSuite();

async function walk(language: Language): Promise<WalkResult> {
  const { code, texts: t, checks, labels } = language;
  let step = 'start';
  const result: WalkResult = {
    opened: new Set(),
    findings: {
      axe: {},
      buttons: {},
      clipped: {},
      english: {},
      fields: {},
      ltr: {},
      rtl: {},
      start: {},
    },
  };
  const english = untranslatedEnglish(en, t);
  const labelTexts = Object.values(labels);
  const page = await suite.open({ key_cur_lang: code, KEY_BUY_THIS_SHOWN: 'true' });

  const text = (value: string) =>
    page.getByText(value, { exact: true }).filter({ visible: true }).first();
  const button = (name: string | undefined) =>
    page
      .getByRole('button', { name: name ?? '(no label)', exact: true })
      .filter({ visible: true })
      .last();
  const heading = (name: string) =>
    page.getByRole('heading', { name, exact: true }).filter({ visible: true }).last();
  /** A screen with an app bar: its leading control stands right of its title. */
  const bar = (title: string, leading: string | undefined): ScreenLook => ({
    shows: heading(title),
    rtl: [button(leading), heading(title)],
  });

  /** Waits for the screen, checks its address, and runs this language's checks on it. */
  async function screen(name: string, look: ScreenLook) {
    step = name;
    await look.shows.waitFor({ timeout: 10_000 });
    // Let entering animations settle before positions and colours are measured.
    await page.waitForTimeout(400);
    result.opened.add(name);
    const record = (check: Check, found: string[]) => {
      if (found.length) result.findings[check][name] = found;
    };
    if (checks.includes('english')) record('english', await englishLeft(page, english));
    if (checks.includes('buttons')) record('buttons', await badButtonNames(page, labelTexts));
    if (checks.includes('axe')) record('axe', await criticalAxeFindings(page));
    if (checks.includes('start')) record('start', await textsAwayFromStart(page));
    if (checks.includes('clipped')) {
      record('clipped', [...(await clippedTexts(page)), ...(await captionUnderKnob(page))]);
    }
    if (checks.includes('fields')) record('fields', await fieldKindFaults(page));
    const [start, other] = look.rtl;
    if (checks.includes('rtl') && !(await standsRightOf(page, start, other))) {
      record('rtl', [`${start.toString()} is not at the right`]);
    }
    // The same elements tell left to right, so the direction check sees a difference.
    if (checks.includes('ltr') && (await standsRightOf(page, start, other))) {
      record('ltr', [`${start.toString()} is at the right`]);
    }
  }

  try {
    await screen('sign_in', {
      shows: text(t.continueUsingPhone),
      rtl: [text(t.continueUsingPhone)],
    });
    await button(t.continueText).click();
    await screen('sign_up', bar(t.registerNow, labels.back));
    await button(t.continueText).click();
    await screen('verification', bar(t.verification, labels.back));
    await button(t.submit).click();

    // The home screen offers a job three seconds after it opens.
    await screen('new_ride', {
      shows: text(t.acceptRide),
      // Its close button stands at the top right in every direction.
      rtl: [page.getByTestId(SWIPE_KNOB_TEST_ID)],
    });
    await slide(page);
    await screen('ride_accepted_screen', {
      shows: text(t.goToPickup),
      rtl: [page.getByTestId(SWIPE_KNOB_TEST_ID)],
    });
    await button(labels.messageCustomer).click();
    await screen('chat_screen', {
      shows: button(labels.sendMessage),
      rtl: [text('Selka Morow'), button(labels.close)],
    });
    await button(labels.close).click();
    await text(t.goToPickup).waitFor();
    await slide(page);
    await screen('pickup_screen', {
      shows: text(t.markAsPicked),
      rtl: [page.getByTestId(SWIPE_KNOB_TEST_ID)],
    });
    await slide(page);
    await screen('drive_to_drop', {
      shows: text(t.markAsDropped),
      rtl: [page.getByTestId(SWIPE_KNOB_TEST_ID)],
    });
    await slide(page);
    await screen('ride_completed', {
      shows: text(t.completed),
      rtl: [text(t.driven), text(t.earning)],
    });
    await tap(page, t.home);
    await screen('home_screen', {
      shows: text(`${t.youre} ${t.online}`),
      rtl: [button(labels.openMenu)],
    });

    await openDrawer(page, labels.openMenu ?? '', t.insights);
    await screen('drawer', {
      shows: button(t.insights),
      rtl: [button(t.insights)],
    });
    const fromDrawer: [RouteName, string, string][] = [
      ['insight_screen', t.insights, t.insight],
      ['tnc_screen', t.tnc, t.tnc],
      ['support_screen', t.support, t.support],
      ['faqs', t.faqs, t.faqs],
    ];
    for (const [route, option, title] of fromDrawer) {
      await tap(page, option);
      await screen(route, bar(title, labels.openMenu));
      await pressBack(page);
      await button(option).waitFor();
    }

    await tap(page, t.settings);
    await screen('settings_screen', bar(t.settings, labels.openMenu));
    await tap(page, t.selectAppLanguage);
    await screen('change_language', bar(t.selectAppLanguage, labels.openMenu));
    await pressBack(page);
    await heading(t.settings).waitFor();
    await pressBack(page);

    await page.getByText('Orrin Veldt').filter({ visible: true }).click();
    await screen('profile_screen', bar(t.profile, labels.openMenu));
    await pressBack(page);

    await page.getByText('$780.50').filter({ visible: true }).click();
    await screen('wallet', {
      shows: text(t.recentTransactions),
      rtl: [button(labels.openMenu), heading(t.wallet)],
    });
    await tap(page, t.sendToBank);
    await screen('send_to_bank', bar(t.sendToBank, labels.back));
    await pressBack(page);
    await text(t.recentTransactions).waitFor();

    await openRoute(page, 'bottom_nav');
    // Its ride page is a home screen too, and offers a job after three seconds.
    await dismissOffer(page, labels.close ?? '');
    const tab = (name: string) =>
      page.getByRole('tab', { name, exact: true }).filter({ visible: true }).last();
    await screen('bottom_nav', {
      shows: text(`${t.youre} ${t.online}`),
      rtl: [tab(t.wallet), tab(t.account)],
    });
    await tab(t.account).click();
    await screen('account_tab', {
      shows: heading(t.account),
      rtl: [text(t.rides)],
    });
    await tap(page, t.rides);
    await screen('rides_screen', {
      shows: text(t.listOfRidesCompleted),
      rtl: [button(labels.back)],
    });
    await page.getByTestId('ride-row').filter({ visible: true }).first().click();
    await screen('ride_information', {
      shows: text(t.tripDetails),
      rtl: [button(labels.back)],
    });
    await pressBack(page);
    await pressBack(page);
    await tap(page, t.ratings);
    await screen('ratings_screen', {
      shows: text(t.ratings),
      rtl: [button(labels.back)],
    });

    await openRoute(page, 'login_nav');
    await screen('login_nav', {
      shows: text(t.continueUsingPhone),
      rtl: [text(t.continueUsingPhone)],
    });
  } catch (error) {
    result.stopped = `at or after ${step}: ${(error as Error).message.split('\n')[0]}`;
  } finally {
    await page.close();
  }
  return result;
}

describe.each(LANGUAGES)('the whole app in %s', (_name, language) => {
  let result: WalkResult;

  beforeAll(async () => {
    result = await walk(language);
  }, 180_000);

  it("opens every route of the table by the app's controls (the two that no screen opens, by the navigation itself)", () => {
    expect(result.stopped).toBeUndefined();
    expect(ROUTE_NAMES.filter((route) => !result.opened.has(route))).toEqual([]);
  });

  const checks: [Check, string][] = [
    ['english', 'shows no English text of a translated catalogue key on any screen'],
    ['rtl', 'lays every screen out right to left'],
    ['start', 'starts every text block and field value at the right, whatever its script'],
    ['ltr', 'lays every screen out left to right'],
    ['axe', 'has no critical axe finding on any screen'],
    ['clipped', 'shows every caption whole, in a long language'],
    ['fields', 'makes every field with a keyboard of its own a single-line input of its type'],
    ['buttons', "names every button, and icon-only ones from the language's label catalogue"],
  ];
  it.each(checks.filter(([check]) => language.checks.includes(check)))('%s: %s', (check) => {
    // A walk cut short would leave screens unchecked.
    expect(result.stopped).toBeUndefined();
    expect(result.findings[check]).toEqual({});
  });
});
