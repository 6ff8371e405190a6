// Steps of whole journeys that several browser suites share.
import type { Page } from 'playwright-core';

import { SWIPE_KNOB_TEST_ID } from '@test/swipe_button_adapter';

/** Signs in through the three sign-in screens and waits for the home screen. */
export async function signIn(page: Page, texts: { continueText: string; submit: string }) {
  await page.getByRole('button', { name: texts.continueText }).first().click();
  await page.getByRole('button', { name: texts.continueText }).last().click();
  await page.getByRole('button', { name: texts.submit }).click();
}

/** Drags the slide-to-confirm knob from the reading start to the end of its track. */
export async function slide(page: Page) {
  const knob = page.getByTestId(SWIPE_KNOB_TEST_ID).filter({ visible: true }).last();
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

/**
 * Slides on through the job's screens: waits for the first caption (the offer may take its
 * three seconds), then for each later one after a slide.
 */
export async function slideThrough(page: Page, shown: string, ...next: string[]) {
  const visible = (text: string) => page.getByText(text).filter({ visible: true }).first();
  await visible(shown).waitFor({ timeout: 10_000 });
  for (const text of next) {
    await slide(page);
    await visible(text).waitFor();
  }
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

/**
 * Opens a route by its name, also one that no screen of the app opens (the main tabs, a second
 * sign-in flow) or a screen of the sign-in flow, through the navigation of the screen shown, as a
 * developer would from the browser's console: the React tree's screen components hold their
 * `navigation`. (Screens have no addresses: Back is the system back.)
 */
export async function openRoute(page: Page, route: string) {
  await page.getByRole('button').first().waitFor();
  await page.evaluate((name) => {
    type Navigation = { dispatch(action: object): void; isFocused(): boolean };
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Navigation } };
    // From the last elements up: the innermost navigator's screens come after their parents.
    for (const element of Array.from(document.querySelectorAll('div')).reverse()) {
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : null; fiber;) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation?.isFocused()) {
          navigation.dispatch({ type: 'PUSH', payload: { name } });
          return;
        }
        fiber = fiber.return;
      }
    }
    throw new Error('No focused screen found');
  }, route);
}

/**
 * The browser's Back, pressed as a person does: once the app has taken the one before. The app
 * takes it on the entry below its guard entry and then steps forward onto the guard again (or
 * the browser leaves the app).
 */
export async function pressBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
  await page
    .waitForFunction(() => (history.state as { appHistory?: string } | null)?.appHistory !== 'base')
    // Leaving the app for the page before it ends the wait with the app's document.
    .catch(() => undefined);
}
