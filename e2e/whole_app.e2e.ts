// Whole-app checks: one walk through every screen per language, by the app's own controls
// (and the navigation itself for the routes no screen opens), with every check run on each visit.
// Whole-app checks: one walk through every screen per language and theme, by the app's own
// controls (and the navigation itself for the routes no screen opens), with the walk's checks
// run on each visit. The walks run a few at a time, each in a page of its own.
import type { CDPSession, Locator } from 'playwright-core';

import { labels as arLabels } from '@/catalogues/a11y/intl/labels_ar';
import { labels as deLabels } from '@/catalogues/a11y/intl/labels_de';
import { labels as enLabels, type A11yLabels } from '@/catalogues/a11y/intl/labels_en';
import { labels as esLabels } from '@/catalogues/a11y/intl/labels_es';
import { labels as frLabels } from '@/catalogues/a11y/intl/labels_fr';
import { labels as idLabels } from '@/catalogues/a11y/intl/labels_id';
import { labels as itLabels } from '@/catalogues/a11y/intl/labels_it';
import { labels as ptLabels } from '@/catalogues/a11y/intl/labels_pt';
import { labels as roLabels } from '@/catalogues/a11y/intl/labels_ro';
import { labels as swLabels } from '@/catalogues/a11y/intl/labels_sw';
import { labels as trLabels } from '@/catalogues/a11y/intl/labels_tr';
import { messages as ar } from '@/generated/intl/messages_ar';
import { messages as de } from '@/generated/intl/messages_de';
import { messages as en, type TranslatedAppMessages } from '@/generated/intl/messages_en';
import { messages as es } from '@/generated/intl/messages_es';
import { messages as fr } from '@/generated/intl/messages_fr';
import { messages as id } from '@/generated/intl/messages_id';
import { messages as italian } from '@/generated/intl/messages_it';
import { messages as pt } from '@/generated/intl/messages_pt';
import { messages as ro } from '@/generated/intl/messages_ro';
import { messages as sw } from '@/generated/intl/messages_sw';
import { messages as tr } from '@/generated/intl/messages_tr';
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
import { fontSession, mixedPiecesOutOfOrder, textsOffTheirFace } from './text_checks';

type Check =
  | 'axe'
  | 'buttons'
  | 'clipped'
  | 'english'
  | 'faces'
  | 'fields'
  | 'ltr'
  | 'order'
  | 'rtl'
  | 'start';

type Language = {
  code: string;
  texts: TranslatedAppMessages;
  /** The label table as the language's file has it: a missing label is a finding. */
  labels: Partial<A11yLabels>;
};

type Walk = Language & {
  dark: boolean;
  /**
   * Decides twice: which checks screen() runs on each visit, and which tests are made for the
   * language.
   */
  checks: Check[];
};

const LANGUAGES: Record<string, Language> = {
  English: { code: 'en', texts: en, labels: enLabels },
  Arabic: { code: 'ar', texts: ar, labels: arLabels },
  Portuguese: { code: 'pt', texts: pt, labels: ptLabels },
  French: { code: 'fr', texts: fr, labels: frLabels },
  Indonesian: { code: 'id', texts: id, labels: idLabels },
  Spanish: { code: 'es', texts: es, labels: esLabels },
  Italian: { code: 'it', texts: italian, labels: itLabels },
  Turkish: { code: 'tr', texts: tr, labels: trLabels },
  Swahili: { code: 'sw', texts: sw, labels: swLabels },
  Romanian: { code: 'ro', texts: ro, labels: roLabels },
  German: { code: 'de', texts: de, labels: deLabels },
};

/** The checks beyond whole titles and captions, which every walk makes. */
const MORE_CHECKS: Record<string, { light: Check[]; dark: Check[] }> = {
  English: { light: ['axe', 'buttons', 'fields', 'ltr', 'faces'], dark: [] },
  German: { light: ['english', 'buttons'], dark: [] },
  Arabic: { light: ['rtl', 'start', 'faces', 'order'], dark: ['faces', 'order'] },
};

/** Every language in the light and the dark theme. */
const WALKS: [string, Walk][] = Object.entries(LANGUAGES).flatMap(([name, language]) =>
  (['light', 'dark'] as const).map((theme): [string, Walk] => [
    `${name}, ${theme}`,
    {
      ...language,
      dark: theme === 'dark',
      checks: ['clipped', ...(MORE_CHECKS[name]?.[theme] ?? [])],
    },
  ]),
);

/** How many walks run at once. */
const WALKS_AT_ONCE = Number(process.env.E2E_WALKS_AT_ONCE) || 4;

/** What a screen must show, and which two of its elements tell the reading direction. */
type ScreenLook = {
  /**
   * Must become visible within ten seconds, or the walk ends there.
   */
  shows: Locator;
  /** The element at the reading start, and one it must stand right of in right to left. */
  rtl: [Locator, Locator?];
};

type WalkResult = {
  /**
   * Names passed to screen() whose element did appear. Steps that are not in the route table may
   * be here too; the route test only looks for missing ones.
   */
  opened: Set<string>;
  /**
   * Check, then screen name, then what was found. A screen without findings gets no entry, so an
   * empty object means that the check passed wherever it ran.
   */
  findings: Record<Check, Record<string, string[]>>;
  /** The step the walk could not take, if any. */
  stopped?: string;
};

const suite = browserSuite();

async function walk({ code, texts: t, checks, labels, dark }: Walk): Promise<WalkResult> {
  let step = 'start';
  const result: WalkResult = {
    opened: new Set(),
    findings: {
      axe: {},
      buttons: {},
      clipped: {},
      english: {},
      faces: {},
      fields: {},
      ltr: {},
      order: {},
      rtl: {},
      start: {},
    },
  };
  const english = untranslatedEnglish(en, t);
  const labelTexts = Object.values(labels);
  const page = await suite.open({
    key_cur_lang: code,
    KEY_BUY_THIS_SHOWN: 'true',
    ...(dark ? { current_theme_key: 'true' } : {}),
  });
  const fonts: CDPSession | undefined = checks.includes('faces')
    ? await fontSession(page)
    : undefined;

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
    if (fonts) {
      record('faces', await textsOffTheirFace(page, fonts, { arabicFaces: code === 'ar' }));
    }
    if (checks.includes('order')) record('order', await mixedPiecesOutOfOrder(page));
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
    await page.context().close();
  }
  return result;
}

/** Runs the walks, `WALKS_AT_ONCE` at a time. */
async function walkAll(): Promise<Map<string, WalkResult>> {
  const results = new Map<string, WalkResult>();
  const waiting = [...WALKS];
  const walker = async () => {
    for (let next = waiting.shift(); next; next = waiting.shift()) {
      results.set(next[0], await walk(next[1]));
    }
  };
  await Promise.all(Array.from({ length: WALKS_AT_ONCE }, walker));
  return results;
}

let results: Map<string, WalkResult>;

beforeAll(async () => {
  results = await walkAll();
}, 900_000);

describe.each(WALKS)('the whole app in %s', (name, { checks }) => {
  it("opens every route of the table by the app's controls (the two that no screen opens, by the navigation itself)", () => {
    const result = results.get(name)!;
    expect(result.stopped).toBeUndefined();
    expect(ROUTE_NAMES.filter((route) => !result.opened.has(route))).toEqual([]);
  });

  const described: [Check, string][] = [
    ['english', 'shows no English text of a translated catalogue key on any screen'],
    ['rtl', 'lays every screen out right to left'],
    ['start', 'starts every text block and field value at the right, whatever its script'],
    ['ltr', 'lays every screen out left to right'],
    ['axe', 'has no critical axe finding on any screen'],
    ['clipped', 'shows every title and caption whole, none cut short or under the slide knob'],
    ['faces', 'draws every text in Poppins or the Arabic face of its own weight'],
    ['order', 'reads every time, count and Latin piece of an Arabic text in its own order'],
    ['fields', 'makes every field with a keyboard of its own a single-line input of its type'],
    ['buttons', "names every button, and icon-only ones from the language's label catalogue"],
  ];
  it.each(described.filter(([check]) => checks.includes(check)))('%s: %s', (check) => {
    const result = results.get(name)!;
    // A walk cut short would leave screens unchecked.
    expect(result.stopped).toBeUndefined();
    expect(result.findings[check]).toEqual({});
  });
});
