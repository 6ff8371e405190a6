// The browser's accessibility settings: with more contrast asked for, axe finds no serious
// finding on the main screens in either theme, and the theme follows the setting while the app
// runs; with less motion asked for, the first screen stands whole from its first frame and the
// slide control and the drawer still do their work.
import type { Page } from 'playwright-core';

import { labels } from '@/catalogues/a11y/intl/labels_en';
import { messages as en } from '@/generated/intl/messages_en';
import type { RouteName } from '@/navigation/route_names';

import { browserSuite } from './harness';
import { openDrawer, openRoute, slide } from './journey';
import { seriousAxeFindings } from './screen_checks';

const suite = browserSuite();

const SETTLED = { KEY_BUY_THIS_SHOWN: 'true' };

/** A page of the app with the media settings given before its first frame. */
async function openWith(
  media: Parameters<Page['emulateMedia']>[0],
  storage: Record<string, string> = SETTLED,
): Promise<Page> {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(/googleapis\.com|gstatic\.com|google\.com/, (route) => route.abort());
  const page = await context.newPage();
  await page.emulateMedia(media);
  await page.goto(suite.app.url);
  await page.getByRole('button').first().waitFor();
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, storage);
  await page.reload();
  await page.getByRole('button').first().waitFor();
  return page;
}

/** The main screens, each opened over the one before (the sign-in flow's own by name too). */
const SCREENS: (RouteName | 'signUp' | 'verification')[] = [
  'signUp',
  'verification',
  'home_screen',
  'new_ride',
  'ride_accepted_screen',
  'pickup_screen',
  'drive_to_drop',
  'ride_completed',
  'chat_screen',
  'rides_screen',
  'ride_information',
  'ratings_screen',
  'insight_screen',
  'profile_screen',
  'wallet',
  'send_to_bank',
  'settings_screen',
  'change_language',
  'support_screen',
  'faqs',
  'tnc_screen',
];

describe.each([
  ['light', 'false'],
  ['dark', 'true'],
])('with more contrast asked for, in the %s theme', (_theme, dark) => {
  it('has no serious or critical axe finding on the main screens', async () => {
    const page = await openWith(
      { contrast: 'more', reducedMotion: 'reduce' },
      { ...SETTLED, current_theme_key: dark },
    );
    const findings: Record<string, string[]> = {};
    const scan = async (name: string) => {
      // The map's pictures and the charts come a moment after the screen.
      await page.waitForTimeout(700);
      const found = await seriousAxeFindings(page);
      if (found.length) findings[name] = found;
    };
    await scan('login');
    for (const screen of SCREENS) {
      await openRoute(page, screen);
      await scan(screen);
    }
    await openDrawer(page, labels.openMenu, en.insights);
    await scan('drawer');
    expect(findings).toEqual({});
    await page.context().close();
  }, 180_000);
});

it('follows the contrast setting while the app runs, and the design colours stay the default', async () => {
  const page = await openWith({ contrast: 'no-preference' });
  /** Waits until the field label is drawn in `colour`. */
  const labelIn = (colour: string) =>
    page.waitForFunction(
      ([text, wanted]) =>
        Array.from(document.querySelectorAll('[dir="auto"]')).some(
          (element) => element.textContent === text && getComputedStyle(element).color === wanted,
        ),
      [en.phoneNumber, colour] as const,
      { timeout: 5_000 },
    );
  // The theme's hint colour, 0xFF979CA7, and its high-contrast stand-in.
  await labelIn('rgb(151, 156, 167)');
  await page.emulateMedia({ contrast: 'more' });
  await labelIn('rgb(95, 101, 112)');
  await page.emulateMedia({ contrast: 'no-preference' });
  await labelIn('rgb(151, 156, 167)');
  await page.context().close();
});

describe('with less motion asked for', () => {
  /**
   * How opaque the sign-in screen's first text is in the first frames it is drawn in: the
   * product of its own opacity and its parents'. Recorded from the page's first frame on.
   */
  async function firstFrames(reducedMotion: 'reduce' | 'no-preference'): Promise<number[]> {
    const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route(/googleapis\.com|gstatic\.com|google\.com/, (route) => route.abort());
    await context.addInitScript((text: string) => {
      const frames: number[] = [];
      (window as unknown as { firstFrames: number[] }).firstFrames = frames;
      const tick = () => {
        const shown = Array.from(document.querySelectorAll('[dir="auto"]')).find(
          (element) => element.textContent === text,
        );
        if (shown) {
          let opacity = 1;
          for (let node: Element | null = shown; node; node = node.parentElement) {
            opacity *= parseFloat(getComputedStyle(node).opacity);
          }
          frames.push(opacity);
        }
        if (frames.length < 3) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, en.continueUsingPhone);
    const page = await context.newPage();
    await page.emulateMedia({ reducedMotion });
    await page.goto(suite.app.url);
    await page.waitForFunction(
      () => (window as unknown as { firstFrames: number[] }).firstFrames.length >= 3,
    );
    const frames = await page.evaluate(
      () => (window as unknown as { firstFrames: number[] }).firstFrames,
    );
    await context.close();
    return frames;
  }

  it('shows the first screen fully opaque in its first frame (and fades it in otherwise)', async () => {
    expect(await firstFrames('reduce')).toEqual([1, 1, 1]);
    expect((await firstFrames('no-preference'))[0]).toBeLessThan(0.5);
  });

  it('still slides a job on and opens the drawer', async () => {
    const page = await openWith({ reducedMotion: 'reduce' });
    await openRoute(page, 'pickup_screen');
    await page.getByText(en.markAsPicked).waitFor();
    await slide(page);
    await page.getByText(en.markAsDropped).filter({ visible: true }).first().waitFor();

    await openRoute(page, 'settings_screen');
    await openDrawer(page, labels.openMenu, en.insights);
    await page
      .getByRole('button', { name: en.insights, exact: true })
      .filter({ visible: true })
      .click();
    await page.getByRole('heading', { name: en.insight }).filter({ visible: true }).waitFor();
    await page.context().close();
  });
});
