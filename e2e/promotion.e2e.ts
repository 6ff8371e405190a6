import type { Page } from 'playwright-core';

import { labels } from '@/catalogues/a11y/intl/labels_en';
import { messages as en } from '@/generated/intl/messages_en';
import { messages as s } from '@/plimora/generated/intl/messages_en';

import { browserSuite, fakePromoServer, type FakeServer } from './harness';
import { dismissOffer, openDrawer, signIn, tap } from './journey';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PROMO_PORT } = require('./ports.cjs') as { PROMO_PORT: number };
const DASHBOARD = `http://127.0.0.1:${PROMO_PORT}`;

const suite = browserSuite();
let promo: FakeServer;

beforeAll(async () => {
  promo = await fakePromoServer();
});

afterAll(async () => {
  await promo?.close();
});

async function home(page: Page) {
  await signIn(page, en);
  await dismissOffer(page, labels.close);
  await page.getByText(`${en.youre} ${en.online}`).waitFor();
}

const dialogTitle = (page: Page) => page.getByText(s.stayInTouch).filter({ visible: true });

it('offers the subscription 20 s after the first home screen, subscribes, and never again', async () => {
  const page = await suite.open();
  await home(page);
  await dialogTitle(page).waitFor({ timeout: 25_000 });
  expect(await page.evaluate(() => localStorage.getItem('KEY_BUY_THIS_SHOWN'))).toBe('true');

  const field = page.getByPlaceholder(s.enterYourEmailAddress);
  // The field has no border line: it shows a ring for keyboard focus only.
  const ring = () =>
    field.evaluate((input) => {
      const { outlineStyle, outlineWidth } = getComputedStyle(input);
      return outlineStyle === 'none' || outlineWidth === '0px' ? 'none' : outlineWidth;
    });
  await field.click();
  expect(await ring()).toBe('none');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
  expect(await ring()).toBe('2px');
  await field.pressSequentially('dri ver@example.com');
  expect(await field.inputValue()).toBe('driver@example.com');
  await tap(page, s.subscribeNow);
  await page.getByText(s.subscribing).waitFor();
  await page.getByText(s.subscribed).waitFor();
  await dialogTitle(page).waitFor({ state: 'hidden' });
  const posts = promo.requests.filter((request) => request.path === '/api/subscribe');
  expect(posts.map((request) => request.body)).toEqual([
    JSON.stringify({ email: 'driver@example.com', source: 'zarn_subscribe_page' }),
  ]);
  expect(posts[0].headers['content-type']).toContain('application/json');

  await page.reload();
  await home(page);
  await page.waitForTimeout(22_000);
  expect(await dialogTitle(page).count()).toBe(0);
  await page.close();
}, 120_000);

it('opens the promotion page from the drawer, and its offers and the developer row open their links', async () => {
  const page = await suite.open({ KEY_BUY_THIS_SHOWN: 'true' });
  // Links open outside the app: record them instead.
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await home(page);
  await openDrawer(page, labels.openMenu, s.buyThisApp);
  await tap(page, s.buyThisApp);
  await page.getByText(s.pellumTemplateOnlyNoBackend).waitFor();
  await page.getByRole('link', { name: /Bazaria/ }).click();
  await page.getByRole('link', { name: /WhatsApp/ }).click();
  await tap(page, labels.back);
  await page
    .getByRole('link', { name: new RegExp(s.developedBy) })
    .filter({ visible: true })
    .click();

  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  expect(opened).toEqual([
    `${DASHBOARD}/projects/kestrun-referral-buy-link?project_slug=quenlo_pellum`,
    `${DASHBOARD}/whatsapp.php?product_name=travimodelivery&source=template_pellum&redirect=1`,
    `${DASHBOARD}/maker`,
  ]);
  await page.close();
});
