import type { Browser, Page } from 'playwright-core';

import { messages as ar } from '../src/generated/intl/messages_ar';
import { messages as en, type TranslatedAppMessages } from '../src/generated/intl/messages_en';
import { labels as arTable } from '../src/utils/a11y/intl/labels_ar';
import { labels as enLabels, type A11yLabels } from '../src/utils/a11y/intl/labels_en';
import { fakeRoutesServer, launchBrowser, openApp, serveApp, type Served } from './harness';
import { dismissOffer, openDrawer, signIn, tap } from './journey';

// Every language has every label (the label catalogue's test checks it).
const arLabels = arTable as A11yLabels;
let browser: Browser;
let app: Served;
let routes: Awaited<ReturnType<typeof fakeRoutesServer>>;

beforeAll(async () => {
  app = await serveApp();
  routes = await fakeRoutesServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await routes?.close();
  await app?.close();
});

/** From the home screen: drawer, Settings, the language field, a language, Update. */
async function changeLanguage(
  page: Page,
  texts: TranslatedAppMessages,
  labels: A11yLabels,
  language: string,
) {
  await openDrawer(page, labels.openMenu, texts.settings);
  await tap(page, texts.settings);
  await tap(page, texts.selectAppLanguage);
  await page.getByRole('radio', { name: language }).filter({ visible: true }).click();
  await tap(page, texts.update);
}

it('changes to Arabic from the drawer settings, keeps it over a reload, and changes back', async () => {
  const page = await openApp(browser, app.url, { KEY_BUY_THIS_SHOWN: 'true' });
  await signIn(page, en);
  await dismissOffer(page, enLabels.close);

  await changeLanguage(page, en, enLabels, 'عربى');
  await page.getByText(`${ar.youre} ${ar.online}`).waitFor();
  expect(await page.locator('[dir="rtl"]').count()).toBeGreaterThan(0);
  expect(await page.evaluate(() => localStorage.getItem('key_cur_lang'))).toBe('ar');
  // Only the home screen is left: the settings and language screens are gone.
  expect(await page.getByText(ar.accountSetting).filter({ visible: true }).count()).toBe(0);

  await page.reload();
  await page.getByText(ar.continueUsingPhone).waitFor();
  await signIn(page, ar);
  await dismissOffer(page, arLabels.close);
  await page.getByText(`${ar.youre} ${ar.online}`).waitFor();

  await changeLanguage(page, ar, arLabels, 'English');
  await page.getByText(`${en.youre} ${en.online}`).waitFor();
  expect(await page.locator('[dir="rtl"]').count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('key_cur_lang'))).toBe('en');
  await page.close();
});
