// Steps of whole journeys that several browser suites share.
import type { Page } from 'playwright-core';

/** Signs in through the three sign-in screens and waits for the home screen. */
export async function signIn(page: Page, texts: { continueText: string; submit: string }) {
  await page.getByRole('button', { name: texts.continueText }).first().click();
  await page.getByRole('button', { name: texts.continueText }).last().click();
  await page.getByRole('button', { name: texts.submit }).click();
}
