/*
 * Walks the signed-in app's side drawer in a browser: its entries, its header and wallet card,
 * logging out, and its mirrored layout in Arabic. Each test takes a fresh page from homeScreen,
 * which leaves the home screen uncovered so that the drawer can be opened, and closes that page
 * itself. Visible texts come from the app's message tables and button names from the accessibility
 * label tables, so the stored language, the messages and the labels a test uses must all belong to
 * one language.
 */
import type { Page } from 'playwright-core';

import { labels as arTable } from '@/catalogues/a11y/intl/labels_ar';
import { labels as deTable } from '@/catalogues/a11y/intl/labels_de';
import { labels as enLabels, type A11yLabels } from '@/catalogues/a11y/intl/labels_en';
import { messages as ar } from '@/generated/intl/messages_ar';
import { messages as de } from '@/generated/intl/messages_de';
import { messages as en, type TranslatedAppMessages } from '@/generated/intl/messages_en';

import { browserSuite } from './harness';
import { dismissOffer, openDrawer, pressBack, signIn, tap } from './journey';

// Every language has every label (the label catalogue's test checks it).
const arLabels = arTable as A11yLabels;
const deLabels = deTable as A11yLabels;
const suite = browserSuite();

// The subscription offer is tested on its own; here it has been made already.
const OFFERED = { KEY_BUY_THIS_SHOWN: 'true' };

/** Signs in and closes the first job offer, leaving the home screen with nothing pending. */
async function homeScreen(
  storage: Record<string, string>,
  texts: TranslatedAppMessages,
  close: string,
) {
  // The caller's entries are spread last, so they add to the offer flag or replace it: {
  // key_cur_lang: 'de' } opens the page with both keys set.
  const page = await suite.open({ ...OFFERED, ...storage });
  await signIn(page, texts);
  await dismissOffer(page, close);
  await page.getByText(`${texts.youre} ${texts.online}`).waitFor();
  return page;
}

/**
 * Without exact, Playwright also accepts a longer text that contains this one. Hidden matches are
 * passed over, and first() keeps several visible ones from failing as ambiguous.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

describe('side drawer in the browser', () => {
  it.each<[string, string]>([
    [en.insights, en.insight],
    [en.tnc, en.termsOfCompany],
    [en.support, en.writeUsYourQuery],
    [en.faqs, 'How to start Lorem ipsum dolor ?'],
    [en.settings, en.accountSetting],
  ])('"%s" opens its screen, and back shows the drawer again', async (option, shown) => {
    const page = await homeScreen({}, en, enLabels.close);
    // The page's title stays the app's name on every screen (never a route's name).
    const title = await page.title();
    expect(title).toBe('Travimo Delivery Partner');
    await openDrawer(page, enLabels.openMenu, option);
    await tap(page, option);
    await visibleText(page, shown).waitFor();
    // Read only once the screen's own text is visible, so the title is the one in force on the
    // opened screen.
    expect(await page.title()).toBe(title);
    await pressBack(page);
    await page
      .getByRole('button', { name: option, exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await page.close();
  });

  it('opens the profile from its header and the wallet from its card, with their demo data', async () => {
    const page = await homeScreen({}, en, enLabels.close);
    await openDrawer(page, enLabels.openMenu, en.insights);
    await page.getByText('Orrin Veldt').filter({ visible: true }).click();
    // The name is a field's value, not page text, so getByText cannot find it and the value
    // property is polled instead.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input, textarea')).some(
        (field) => (field as HTMLInputElement).value === 'Orrin Kessow',
      ),
    );
    await pressBack(page);
    // Back has returned to the open drawer, so the card is tapped without opening it again.
    await page.getByText('$780.50').filter({ visible: true }).click();
    await visibleText(page, '$ 150.50').waitFor();
    await visibleText(page, 'Pickup Completed').waitFor();
    await page.close();
  });

  it('logs out to the sign-in flow in the chosen language', async () => {
    const page = await homeScreen({ key_cur_lang: 'de' }, de, deLabels.close);
    await openDrawer(page, deLabels.openMenu, de.logout);
    await tap(page, de.logout);
    // The confirmation is English in every language.
    await visibleText(page, 'Are you sure?').waitFor();
    await tap(page, 'Yes');
    await page.getByText(de.continueUsingPhone).waitFor();
    // count() does not wait, so the sign-in text has to appear first. Zero means the home text has
    // left the page, not that it is merely covered.
    expect(await page.getByText(`${de.youre} ${de.online}`).count()).toBe(0);
    await page.close();
  });

  it('shows the insights right to left in Arabic', async () => {
    const page = await homeScreen({ key_cur_lang: 'ar' }, ar, arLabels.close);
    await openDrawer(page, arLabels.openMenu, ar.insights);
    await tap(page, ar.insights);
    const title = visibleText(page, ar.insight);
    await title.waitFor();
    await visibleText(page, '$185.50').waitFor();
    // Several visible buttons can carry this name, and last() takes the final one in document
    // order.
    const menu = page
      .getByRole('button', { name: arLabels.openMenu })
      .filter({ visible: true })
      .last();
    // The menu button stands at the reading start: the right.
    expect((await menu.boundingBox())!.x).toBeGreaterThan((await title.boundingBox())!.x);
    await page.close();
  });
});
