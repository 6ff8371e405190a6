import type { Page } from 'playwright-core';

import { labels as arTable } from '@/catalogues/a11y/intl/labels_ar';
import { labels as enLabels, type A11yLabels } from '@/catalogues/a11y/intl/labels_en';
import { notices as deNotices } from '@/catalogues/notices/intl/notices_de';
import { notices as enNotices, type Notices } from '@/catalogues/notices/intl/notices_en';
import { messages as ar } from '@/generated/intl/messages_ar';
import { messages as deTable } from '@/generated/intl/messages_de';
import { messages as en, type TranslatedAppMessages } from '@/generated/intl/messages_en';

import { browserSuite } from './harness';
import { dismissOffer, openDrawer, pressBack, signIn, tap } from './journey';

// Every language has every label and notice (the catalogues' tests check it).
const arLabels = arTable as A11yLabels;
const de = { ...en, ...deTable };
const deNotSaved = (deNotices as Notices).languageNotSaved;
const suite = browserSuite();

function documentLanguage(page: Page) {
  return page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
}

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

/** The Arabic faces' rules and font files the page asks for. */
function arabicFaceFiles(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/^(arabic_face_rules-|ibm-plex-sans-arabic-)/.test(file)) files.push(file);
  });
  return files;
}

it('changes to Arabic from the drawer settings, keeps it over a reload, and changes back', async () => {
  const page = await suite.open({ KEY_BUY_THIS_SHOWN: 'true' });
  const arabicFiles = arabicFaceFiles(page);
  await signIn(page, en);
  await dismissOffer(page, enLabels.close);
  expect(arabicFiles).toEqual([]);

  await changeLanguage(page, en, enLabels, 'عربى');
  await page.getByText(`${ar.youre} ${ar.online}`).waitFor();
  // The Arabic faces come with the choice of Arabic, not before: the language screen showed
  // "عربى" in the system's face. The files follow as the Arabic texts ask for them.
  expect(arabicFiles[0]).toMatch(/^arabic_face_rules-/);
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  expect(arabicFiles.some((file) => file.startsWith('ibm-plex-sans-arabic-arabic-'))).toBe(true);
  expect(await page.locator('[dir="rtl"]').count()).toBeGreaterThan(0);
  expect(await documentLanguage(page)).toEqual({ lang: 'ar', dir: 'rtl' });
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
  expect(await documentLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });
  expect(await page.evaluate(() => localStorage.getItem('key_cur_lang'))).toBe('en');
  await page.close();
});

describe('a store that fails', () => {
  /** Makes the page's localStorage throw on writes or reads of every key but the offer flag. */
  async function breakStore(page: Page, method: 'setItem' | 'getItem') {
    await page.addInitScript((name) => {
      const original = Storage.prototype[name] as (key: string, value?: string) => string | null;
      Storage.prototype[name] = function (this: Storage, key: string, value?: string) {
        if (key !== 'KEY_BUY_THIS_SHOWN') throw new Error('QuotaExceededError');
        return original.call(this, key, value);
      } as never;
    }, method);
    await page.reload();
  }

  it('keeps a language it cannot save for the run, says so in it, and throws nothing', async () => {
    const page = await suite.open({ KEY_BUY_THIS_SHOWN: 'true' });
    await breakStore(page, 'setItem');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, en);
    await dismissOffer(page, enLabels.close);

    await changeLanguage(page, en, enLabels, 'Deutsch');
    await page.getByText(deNotSaved).waitFor();
    await page.getByText(`${de.youre} ${de.online}`).waitFor();
    expect(await page.getByText(de.accountSetting).filter({ visible: true }).count()).toBe(0);

    // Settings, the language screen and a restart all keep the run's choice.
    await tap(page, de.settings);
    await page.getByText('Deutsch', { exact: true }).filter({ visible: true }).waitFor();
    expect(await page.getByText('English', { exact: true }).filter({ visible: true }).count()).toBe(
      0,
    );
    await tap(page, de.selectAppLanguage);
    await page.getByRole('radio', { name: 'Deutsch', checked: true }).waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByText(de.update).filter({ visible: true }).count()).toBe(1);
    await pressBack(page);
    await tap(page, de.deleteAccount);
    await page.getByText(de.continueUsingPhone).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('does not switch to a language whose texts cannot load, says so, and switches on a later try', async () => {
    const page = await suite.open({ KEY_BUY_THIS_SHOWN: 'true' });
    const germanTable = /\/messages_de-[0-9a-f]+\.js$/;
    await page.context().route(germanTable, (route) => route.abort());
    await signIn(page, en);
    await dismissOffer(page, enLabels.close);

    await changeLanguage(page, en, enLabels, 'Deutsch');
    await page.getByText(enNotices.languageNotLoaded).waitFor();
    await page.getByRole('radio', { name: 'Deutsch', checked: true }).waitFor();
    expect(await page.getByText(en.selectAppLanguage).filter({ visible: true }).count()).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('key_cur_lang'))).toBeNull();
    expect(await documentLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });

    await page.context().unroute(germanTable);
    await tap(page, en.update);
    await page.getByText(`${de.youre} ${de.online}`).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('key_cur_lang'))).toBe('de');
    await page.close();
  });

  it('starts in English when the stored language cannot load, names English for the run, and keeps the choice', async () => {
    const page = await suite.open({ KEY_BUY_THIS_SHOWN: 'true' });
    await page.getByText(en.continueUsingPhone).waitFor();
    const germanTable = /\/messages_de-[0-9a-f]+\.js$/;
    await page.context().route(germanTable, (route) => route.abort());
    await page.evaluate(() => localStorage.setItem('key_cur_lang', 'de'));
    await page.reload();
    await page.getByText(en.continueUsingPhone).waitFor();
    await signIn(page, en);
    await dismissOffer(page, enLabels.close);

    await openDrawer(page, enLabels.openMenu, en.settings);
    await tap(page, en.settings);
    await page.getByText('English').filter({ visible: true }).waitFor();
    expect(await page.getByText('Deutsch').filter({ visible: true }).count()).toBe(0);
    await tap(page, en.selectAppLanguage);
    await page.getByRole('radio', { name: 'English', checked: true }).waitFor();
    expect(await documentLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });
    expect(await page.evaluate(() => localStorage.getItem('key_cur_lang'))).toBe('de');

    // The next launch tries the stored language again.
    await page.context().unroute(germanTable);
    await page.reload();
    await page.getByText(de.continueUsingPhone).waitFor();
    await page.close();
  });

  it('starts in English and light when the store cannot be read, and throws nothing', async () => {
    const page = await suite.open({ key_cur_lang: 'de' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await breakStore(page, 'getItem');
    await page.getByText(en.continueUsingPhone).waitFor();
    await signIn(page, en);
    await page.getByText(`${en.youre} ${en.online}`).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});

it('lays a job offer pushed while the drawer is open over the drawer, and keeps the home screen over Update', async () => {
  const page = await suite.open({ KEY_BUY_THIS_SHOWN: 'true' });
  await signIn(page, en);
  // The drawer opens before the home screen's timer pushes the offer over it.
  await openDrawer(page, enLabels.openMenu, en.settings);
  await page.getByText(en.acceptRide).waitFor({ timeout: 10_000 });
  // The drawer's dimmed area is named Close too: below the offer it is no longer shown.
  const close = page.getByRole('button', { name: enLabels.close, exact: true });
  expect(await close.filter({ visible: true }).count()).toBe(1);
  // What a tap at the offer's close button reaches is that button, not a row of the drawer.
  const reached = await close.filter({ visible: true }).evaluate((button) => {
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && button.contains(hit);
  });
  expect(reached).toBe(true);
  await close.filter({ visible: true }).first().click();
  // Back on the home screen, whose drawer is still open.
  await page.getByRole('button', { name: en.settings }).filter({ visible: true }).waitFor();
  await tap(page, enLabels.closeDrawer);
  await page.getByRole('switch').click();
  await page.getByText(`${en.youre} ${en.offline}`).waitFor();

  await changeLanguage(page, en, enLabels, 'Deutsch');
  // The same home screen comes back: switched off as it was left, its drawer open as it was
  // left, and its start-up timer does not run again.
  await page.getByText(`${de.youre} ${de.offline}`).waitFor();
  await page.getByRole('button', { name: de.settings }).filter({ visible: true }).waitFor();
  await page.waitForTimeout(4_000);
  expect(await documentLanguage(page)).toEqual({ lang: 'de', dir: 'ltr' });
  await page.close();
});
