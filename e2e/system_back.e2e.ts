// The browser's Back and Forward as a phone's system back: Back closes the topmost drop-down,
// dialog, page or drawer, else goes back one screen, and leaves the app on a screen with nothing
// to go back to. No Back or Forward ever shows a screen that the app removed.
import type { Page } from 'playwright-core';

import { labels } from '@/catalogues/a11y/intl/labels_en';
import { messages as de } from '@/generated/intl/messages_de';
import { messages as en } from '@/generated/intl/messages_en';
import { messages as promo } from '@/plimora/generated/intl/messages_en';

import { browserSuite, OTHER_PAGE } from './harness';
import { dismissOffer, openDrawer, openRoute, pressBack, signIn, slide, tap } from './journey';
import { visibleTexts } from './screen_checks';

const suite = browserSuite();

/** What the app has left when Back leaves it: the page the tab showed before. */
const LEFT = OTHER_PAGE.text;

const HOME = `${en.youre} ${en.online}`;
const SIGN_IN = en.continueUsingPhone;
const SIGN_UP = en.looksLikeYourNumberNotRegisteredWithUs;
const VERIFY = en.enterVerificationCodeSentOn;
const DRAWER = 'Orrin Veldt';
const PROMO_PAGE = promo.pellumTemplateOnlyNoBackend;
const SUBSCRIBE = promo.stayInTouch;
const MENU = 'Female';
const PERIODS = en.thisWeek;
const ACCOUNT_TAB = 'Orrin Kessow';
const JOB = [en.acceptRide, en.goToPickup, en.markAsPicked, en.markAsDropped, en.completed];
/** Texts of the screens after sign-in: none may show once the app has signed out. */
const SIGNED_IN = [HOME, DRAWER, ...JOB];

/** Waits until the page shows every text of `shown` and none of `hidden` (within its texts). */
async function expectShown(page: Page, shown: string[], hidden: string[] = []) {
  await page
    .waitForFunction(
      ({ shown, hidden }) => {
        const texts: string[] = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const parent = node.parentElement;
          const box = parent?.getBoundingClientRect();
          if (!parent || !box || box.width === 0 || box.height === 0) continue;
          // On the page, not slid out of it (a closed drawer stays in the tree).
          if (box.right <= 0 || box.left >= window.innerWidth) continue;
          if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
            continue;
          texts.push(node.textContent ?? '');
        }
        const has = (wanted: string) => texts.some((text) => text.includes(wanted));
        return shown.every(has) && !hidden.some(has);
      },
      { shown, hidden },
      { timeout: 10_000 },
    )
    .catch(async () => {
      const texts = (await visibleTexts(page)).slice(0, 40).join(' | ');
      throw new Error(`expected ${JSON.stringify({ shown, hidden })}; the page shows: ${texts}`);
    });
  // Let an animation that is still running end before the next step.
  await page.waitForTimeout(300);
}

async function back(page: Page) {
  await pressBack(page);
  await page.waitForTimeout(300);
}

async function forward(page: Page) {
  await page.goForward({ waitUntil: 'commit' });
  await page.waitForTimeout(400);
}

const onOtherPage = (page: Page) => page.url().endsWith(OTHER_PAGE.path);

/** Signs in and closes the first job offer: the home screen with nothing pending. */
async function home(page: Page) {
  await signIn(page, en);
  await dismissOffer(page, labels.close);
  await expectShown(page, [HOME]);
}

async function drawerOption(page: Page, option: string) {
  await openDrawer(page, labels.openMenu, option);
  await tap(page, option);
}

/** The account tab of the main tabs, which no screen opens, over the home screen. */
async function accountTab(page: Page) {
  await home(page);
  await openRoute(page, 'bottom_nav');
  // Its ride page is a home screen too, and offers a job.
  await dismissOffer(page, labels.close);
  await page.getByRole('tab', { name: en.account }).filter({ visible: true }).click();
}

/** The job screen after `steps` slides from the new request. */
async function jobStep(page: Page, steps: number) {
  await signIn(page, en);
  for (let step = 0; step < steps; step++) await slide(page);
}

type Row = {
  /** Brings the app to what the row starts from. */
  reach: (page: Page) => Promise<void>;
  /** Shown before the Back, and gone after it. */
  closes: string;
  /** Shown after the Back: texts, or the page before the app. */
  then: string[];
  /** Never shown again, whatever Backs and Forwards follow. */
  never: string[];
  storage?: Record<string, string>;
};

const ROWS: [string, Row][] = [
  [
    'the verification screen goes back to the registration screen',
    {
      reach: async (page) => {
        await page.getByRole('button', { name: en.continueText }).first().click();
        await page.getByRole('button', { name: en.continueText }).last().click();
      },
      closes: VERIFY,
      then: [SIGN_UP],
      never: [],
    },
  ],
  [
    'the registration screen goes back to the first sign-in screen',
    { reach: (page) => tap(page, en.continueText), closes: SIGN_UP, then: [SIGN_IN], never: [] },
  ],
  [
    'the first sign-in screen leaves the app',
    { reach: async () => undefined, closes: SIGN_IN, then: [LEFT], never: [] },
  ],
  [
    'the home screen right after sign-in leaves the app, never into the sign-in flow',
    { reach: home, closes: HOME, then: [LEFT], never: [SIGN_UP, VERIFY] },
  ],
  [
    "the home screen after the drawer's Home leaves the app",
    {
      reach: async (page) => {
        await home(page);
        await drawerOption(page, en.home);
        await expectShown(page, [HOME]);
        // The new home screen offers a job again.
        await dismissOffer(page, labels.close);
      },
      closes: HOME,
      then: [LEFT],
      never: [SIGN_UP, VERIFY],
    },
  ],
  [
    'the sign-in screen after Logout "Yes" leaves the app, never into a signed-in screen',
    {
      reach: async (page) => {
        await home(page);
        await drawerOption(page, en.logout);
        await tap(page, 'Yes');
      },
      closes: SIGN_IN,
      then: [LEFT],
      never: SIGNED_IN,
    },
  ],
  [
    'the sign-in screen after Delete Account leaves the app, never into a signed-in screen',
    {
      reach: async (page) => {
        await home(page);
        await drawerOption(page, en.settings);
        await tap(page, en.deleteAccount);
      },
      closes: SIGN_IN,
      then: [LEFT],
      never: [...SIGNED_IN, en.accountSetting],
    },
  ],
  [
    'the drawer open over the home screen closes, the home screen stays',
    {
      reach: async (page) => {
        await home(page);
        await openDrawer(page, labels.openMenu, en.insights);
      },
      closes: DRAWER,
      then: [HOME],
      never: [SIGN_UP, VERIFY],
    },
  ],
  [
    "the drawer open over a pushed screen closes, the screen stays (the home screen's waits)",
    {
      reach: async (page) => {
        await home(page);
        await drawerOption(page, en.support);
        await openDrawer(page, labels.openMenu, en.insights);
      },
      closes: DRAWER,
      then: [en.writeUsYourQuery],
      never: [SIGN_UP, VERIFY],
    },
  ],
  [
    'the promotion page closes, the drawer stays open',
    {
      reach: async (page) => {
        await home(page);
        await drawerOption(page, promo.buyThisApp);
      },
      closes: PROMO_PAGE,
      then: [DRAWER],
      never: [SIGN_UP, VERIFY],
    },
  ],
  [
    'the subscription dialog closes, the job offer below it stays',
    {
      storage: {},
      reach: async (page) => {
        await signIn(page, en);
        await page.getByText(SUBSCRIBE).waitFor({ timeout: 30_000 });
      },
      closes: SUBSCRIBE,
      then: [en.acceptRide],
      never: [SIGN_UP, VERIFY],
    },
  ],
  [
    'the logout confirmation closes, the drawer stays open',
    {
      reach: async (page) => {
        await home(page);
        await drawerOption(page, en.logout);
      },
      closes: en.areYouSure,
      then: [DRAWER],
      never: [SIGN_UP, VERIFY],
    },
  ],
  [
    'the gender drop-down on the profile closes, the profile stays',
    {
      reach: async (page) => {
        await home(page);
        await openDrawer(page, labels.openMenu, en.insights);
        await page.getByText(DRAWER).filter({ visible: true }).click();
        await page.getByRole('button', { name: `${en.gender}: ${en.male}` }).click();
      },
      closes: MENU,
      then: [en.gender],
      never: [SIGN_UP, VERIFY],
    },
  ],
  [
    'the period drop-down on the insights closes, the insights stay',
    {
      reach: async (page) => {
        await home(page);
        await drawerOption(page, en.insights);
        await page.getByRole('button', { name: en.today }).filter({ visible: true }).click();
      },
      closes: PERIODS,
      then: [en.insight],
      never: [SIGN_UP, VERIFY],
    },
  ],
  [
    'the new job request goes back to the home screen',
    {
      reach: (page) => signIn(page, en),
      closes: en.acceptRide,
      then: [HOME],
      never: [SIGN_UP, VERIFY],
    },
  ],
  [
    'the accepted job goes back to the home screen, not to the request it replaced',
    {
      reach: (page) => jobStep(page, 1),
      closes: en.goToPickup,
      then: [HOME],
      never: [SIGN_UP, VERIFY, en.acceptRide],
    },
  ],
  [
    'the pickup screen goes back to the home screen',
    {
      reach: (page) => jobStep(page, 2),
      closes: en.markAsPicked,
      then: [HOME],
      never: [SIGN_UP, VERIFY, en.acceptRide, en.goToPickup],
    },
  ],
  [
    'the drive to the drop-off goes back to the home screen',
    {
      reach: (page) => jobStep(page, 3),
      closes: en.markAsDropped,
      then: [HOME],
      never: [SIGN_UP, VERIFY, en.acceptRide, en.goToPickup, en.markAsPicked],
    },
  ],
  [
    'the completed job goes back to the home screen',
    {
      reach: (page) => jobStep(page, 4),
      closes: en.yourRideHasSuccessfully,
      then: [HOME],
      never: [SIGN_UP, VERIFY, ...JOB],
    },
  ],
  [
    "the account tab's ride history goes back to the account tab",
    {
      reach: async (page) => {
        await accountTab(page);
        await tap(page, en.rides);
      },
      closes: en.listOfRidesCompleted,
      then: [ACCOUNT_TAB],
      never: [SIGN_UP, VERIFY],
    },
  ],
  [
    'the ride information goes back to the ride history',
    {
      reach: async (page) => {
        await accountTab(page);
        await tap(page, en.rides);
        await page.getByTestId('ride-row').filter({ visible: true }).first().click();
      },
      closes: en.tripDetails,
      then: [en.listOfRidesCompleted],
      never: [SIGN_UP, VERIFY],
    },
  ],
  [
    "the account tab's ratings go back to the account tab",
    {
      reach: async (page) => {
        await accountTab(page);
        await tap(page, en.ratings);
      },
      closes: en.peopleRated,
      then: [ACCOUNT_TAB],
      never: [SIGN_UP, VERIFY],
    },
  ],
];

describe('Back in the browser is the system back', () => {
  it.each(ROWS)(
    '%s',
    async (_name, { reach, closes, then, never, storage }) => {
      const page = await suite.open(storage ?? { KEY_BUY_THIS_SHOWN: 'true' }, {
        fromOtherPage: true,
      });
      try {
        await reach(page);
        await expectShown(page, [closes]);

        await back(page);
        if (then.includes(LEFT)) {
          await page.waitForURL((url) => url.pathname === OTHER_PAGE.path);
        } else {
          await expectShown(page, then, [closes, ...never]);
          // The Back left nothing to go Forward to.
          await forward(page);
          await expectShown(page, then, [closes, ...never]);
        }

        // Further Backs lead out of the app, and Forwards back in, never past a removed screen.
        for (let press = 0; press < 8 && !onOtherPage(page); press++) {
          await back(page);
          if (!onOtherPage(page)) await expectShown(page, [], never);
        }
        expect(onOtherPage(page)).toBe(true);
        await forward(page);
        await expectShown(page, [SIGN_IN], [...never, SIGN_UP, VERIFY]);
        await forward(page);
        await expectShown(page, [SIGN_IN], [...never, SIGN_UP, VERIFY]);
      } finally {
        await page.context().close();
      }
    },
    90_000,
  );

  it('does nothing on the last screen when the app is the first page of its tab', async () => {
    const opener = await suite.open({ KEY_BUY_THIS_SHOWN: 'true' });
    // A tab opened at the app has no page before it.
    const [page] = await Promise.all([
      opener.context().waitForEvent('page'),
      opener.evaluate((url) => window.open(url), suite.app.url),
    ]);
    try {
      await home(page);
      await back(page);
      await expectShown(page, [HOME]);
      // Still in the app, and Back still is the system back: it closes the drawer again.
      await openDrawer(page, labels.openMenu, en.insights);
      await back(page);
      await expectShown(page, [HOME], [DRAWER]);
      expect(page.url()).toBe(`${suite.app.url}/`);
    } finally {
      await opener.context().close();
    }
  }, 60_000);

  it('keeps Back in the app when its entry carries the guard mark straight above another page', async () => {
    // What a reload early in start-up leaves: the app's entry marked as the guard, with the page
    // before the app, not the app's base, under it.
    const page = await suite.open(
      {},
      {
        fromOtherPage: true,
        initScript: () => {
          if (location.pathname !== '/another-page' && history.state === null)
            history.replaceState({ appHistory: 'guard' }, '');
        },
      },
    );
    try {
      await home(page);
      await drawerOption(page, en.settings);
      await expectShown(page, [en.accountSetting]);
      await back(page);
      await expectShown(page, [HOME, DRAWER], [en.accountSetting]);
      await back(page);
      await expectShown(page, [HOME], [DRAWER]);
      await back(page);
      await page.waitForURL((url) => url.pathname === OTHER_PAGE.path);
    } finally {
      await page.context().close();
    }
  }, 60_000);

  it('starts a reload fresh at sign-in in the stored language, with one app entry to leave', async () => {
    const page = await suite.open(
      { KEY_BUY_THIS_SHOWN: 'true', key_cur_lang: 'de' },
      {
        fromOtherPage: true,
      },
    );
    try {
      await expectShown(page, [de.continueUsingPhone]);
      await page.getByRole('button', { name: de.continueText }).first().click();
      await expectShown(page, [de.registerNow]);
      await page.reload();
      await expectShown(page, [de.continueUsingPhone], [de.registerNow]);
      await back(page);
      await page.waitForURL((url) => url.pathname === OTHER_PAGE.path);
    } finally {
      await page.context().close();
    }
  }, 60_000);
});
