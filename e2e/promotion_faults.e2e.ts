// The subscription dialog when things go wrong: a redirect is no success, and its toasts neither
// pile up nor outlive it.
import type { Page } from 'playwright-core';

import { labels } from '@/catalogues/a11y/intl/labels_en';
import { messages as en } from '@/generated/intl/messages_en';
import { messages as s } from '@/plimora/generated/intl/messages_en';

import { browserSuite, fakePromoServer, type FakePromoServer } from './harness';
import { dismissOffer, signIn, tap } from './journey';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { APP_PORT } = require('./ports.cjs') as { APP_PORT: number };

const suite = browserSuite();
let promo: FakePromoServer;

beforeAll(async () => {
  promo = await fakePromoServer();
});
afterAll(async () => {
  await promo?.close();
});

const dialogTitle = (page: Page) => page.getByText(s.stayInTouch).filter({ visible: true });

/** Signs in and waits for the subscription offer, 20 s after the home screen. */
async function openOffer(page: Page) {
  await signIn(page, en);
  await dismissOffer(page, labels.close);
  await dialogTitle(page).waitFor({ timeout: 25_000 });
}

/** True while a toast with this text is on the screen (a hidden toast slides out of view). */
function toastShown(page: Page, text: string): Promise<boolean> {
  return page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() !== wanted || !node.parentElement) continue;
      const box = node.parentElement.getBoundingClientRect();
      const onScreen = box.bottom > 0 && box.top < innerHeight && box.width > 0;
      if (onScreen && getComputedStyle(node.parentElement).opacity !== '0') return true;
    }
    return false;
  }, text);
}

/** Every text of `texts` that shows as a toast during `ms`, sampled five times a second. */
async function toastsDuring(page: Page, texts: string[], ms: number): Promise<string[]> {
  const seen = new Set<string>();
  for (let waited = 0; waited < ms; waited += 200) {
    for (const text of texts) if (await toastShown(page, text)) seen.add(text);
    await page.waitForTimeout(200);
  }
  return [...seen];
}

it('serves the app on the port given by E2E_PORT_BASE', () => {
  expect(new URL(suite.app.url).port).toBe(String(APP_PORT));
});

it('takes a redirect for a failure, and after ten bad taps and Close says nothing more', async () => {
  const page = await suite.open();
  await openOffer(page);
  const field = page.getByPlaceholder(s.enterYourEmailAddress);
  await field.fill('driver@example.com');

  for (const answer of [
    { status: 302, location: '/login' },
    { status: 307, location: '/api/other' },
  ]) {
    promo.answerWith(answer);
    const before = promo.requests.length;
    await tap(page, s.subscribeNow);
    await page.getByText(s.somethingWentWrong).filter({ visible: true }).waitFor();
    expect(promo.requests.slice(before).map((request) => request.path)).toEqual(['/api/subscribe']);
    expect(await toastShown(page, s.subscribed)).toBe(false);
    await expect(dialogTitle(page).count()).resolves.toBe(1);
    await page.waitForTimeout(2_500);
  }

  await field.fill('jo@');
  const button = page.getByRole('button', { name: s.subscribeNow, exact: true });
  for (let taps = 0; taps < 10; taps++) await button.click();
  await tap(page, labels.close);
  await dialogTitle(page).waitFor({ state: 'hidden' });
  expect(await toastsDuring(page, [s.subscribing, s.emailNotValid], 6_000)).toEqual([]);
  await page.close();
}, 90_000);

it('after three taps against a slow success shows "Subscribed..!" at once and nothing stale', async () => {
  promo.answerWith({ status: 200 });
  const page = await suite.open();
  await openOffer(page);
  await page.getByPlaceholder(s.enterYourEmailAddress).fill('driver@example.com');
  const button = page.getByRole('button', { name: s.subscribeNow, exact: true });
  for (let taps = 0; taps < 3; taps++) await button.click();

  await dialogTitle(page).waitFor({ state: 'hidden' });
  // At once: a queued "Subscribing..!" would hold it back by two seconds a toast.
  await page.waitForFunction((text) => document.body.innerText.includes(text), s.subscribed, {
    timeout: 1_500,
  });
  expect(await toastsDuring(page, [s.subscribing], 6_000)).toEqual([]);
  await page.close();
}, 90_000);
