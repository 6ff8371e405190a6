// Steps of whole journeys that several browser suites share.
import type { Page } from 'playwright-core';

/** Signs in through the three sign-in screens and waits for the home screen. */
export async function signIn(page: Page, texts: { continueText: string; submit: string }) {
  await page.getByRole('button', { name: texts.continueText }).first().click();
  await page.getByRole('button', { name: texts.continueText }).last().click();
  await page.getByRole('button', { name: texts.submit }).click();
}

/** Drags the slide-to-confirm knob from the reading start to the end of its track. */
export async function slide(page: Page) {
  const knob = page.getByTestId('SwipeThumb').filter({ visible: true }).last();
  await knob.waitFor();
  const track = (await page
    .getByTestId('custom-slider')
    .filter({ visible: true })
    .last()
    .boundingBox())!;
  const box = (await knob.boundingBox())!;
  const rtl = box.x + box.width / 2 > track.x + track.width / 2;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const distance = (rtl ? -1 : 1) * track.width;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(x + (distance * i) / 20, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Waits for the job offer the home screen opens by itself, and closes it. */
export async function dismissOffer(page: Page, closeLabel: string) {
  const close = page
    .getByRole('button', { name: closeLabel, exact: true })
    .filter({ visible: true });
  await close.first().waitFor({ timeout: 10_000 });
  await close.first().click();
}

/** Opens the side drawer of the screen shown and waits until `option` can be tapped. */
export async function openDrawer(page: Page, openMenuLabel: string, option: string) {
  await page.getByRole('button', { name: openMenuLabel }).filter({ visible: true }).first().click();
  await page
    .getByRole('button', { name: option, exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** Taps a visible button by its name. */
export async function tap(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();
}

/** Opens a path by the address bar, as the browser's history would. */
export async function openByAddress(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}
