// What the app does when something inside it goes wrong: a view that fails to render anywhere.
import type { Page } from 'playwright-core';

import { labels } from '@/catalogues/a11y/intl/labels_en';
import { notices } from '@/catalogues/notices/intl/notices_en';
import { messages as en } from '@/generated/intl/messages_en';

import { browserSuite } from './harness';
import { dismissOffer, signIn } from './journey';

/**
 * Swaps the running app's theme state for an empty object, then follows the app from the failed
 * render to its error screen and back to sign-in. The state is reached from inside the page,
 * through React's own tree, so the app must already be on screen. The suite is created at module
 * level because it registers the hooks that start and stop the server and browser.
 */
const suite = browserSuite();

/** Breaks the theme every screen reads: the next render of any view fails. */
async function breakTheTheme(page: Page) {
  await page.evaluate(() => {
    type Scope = { themeCubit: { emit(state: unknown): void } };
    type Fiber = { return: Fiber | null; memoizedProps?: { value?: unknown } };
    for (const element of Array.from(document.querySelectorAll('div'))) {
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      // React keeps an element's tree node under a key with a random suffix, hence the prefix
      // search. The climb through parents ends at the first props value holding the cubit; a div
      // without the key is skipped.
      for (let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : null; fiber;) {
        const value = fiber.memoizedProps?.value;
        if (typeof value === 'object' && value !== null && 'themeCubit' in value) {
          (value as Scope).themeCubit.emit({});
          return;
        }
        fiber = fiber.return;
      }
    }
    throw new Error('The app state scope was not found');
  });
}

it('answers a render error on any screen with the error screen, logged once, whose button restarts the app', async () => {
  const page = await suite.open({ KEY_BUY_THIS_SHOWN: 'true' });
  const logged: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await signIn(page, en);
  await dismissOffer(page, labels.close);
  await page.getByText(`${en.youre} ${en.online}`).waitFor();

  await breakTheTheme(page);

  await page.getByRole('heading', { name: notices.appFailed }).waitFor();
  // Only lines mentioning "undefined" count, so unrelated console errors do not matter. The empty
  // pageErrors shows that the render error did not escape uncaught.
  expect(logged.filter((line) => /undefined/.test(line))).toHaveLength(1);
  expect(pageErrors).toEqual([]);
  await page.getByRole('button', { name: notices.restartApp }).click();
  await page.getByText(en.continueUsingPhone).waitFor();
  expect(await page.getByText(notices.appFailed).count()).toBe(0);
  await page.close();
}, 60_000);
