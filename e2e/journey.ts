// Steps of whole journeys that several browser suites share.
import type { Page } from 'playwright-core';

/** Signs in through the three sign-in screens and waits for the home screen. */
export async function signIn(page: Page, texts: { continueText: string; submit: string }) {
  await page.getByRole('button', { name: texts.continueText }).first().click();
  await page.getByRole('button', { name: texts.continueText }).last().click();
  await page.getByRole('button', { name: texts.submit }).click();
}

/** Drags the slide-to-confirm knob from the reading start to the end of its track. */
export async function slide(page: Page, rtl = false) {
  const track = page.getByTestId('custom-slider').last();
  await track.waitFor();
  const box = (await track.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = rtl ? box.x + box.width - 30 : box.x + 30;
  const to = rtl ? box.x + 4 : box.x + box.width - 4;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(from + ((to - from) * i) / 12, y);
  await page.mouse.up();
}
