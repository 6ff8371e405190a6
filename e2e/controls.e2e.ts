// The shared controls as a careful user meets them: keyboard focus and the drawer, the tab bar,
// drop-down menus at their field, text fields, the slide control, and pictures that fill their
// place.
import type { Locator } from 'playwright-core';

import { labels } from '@/catalogues/a11y/intl/labels_en';
import { messages as ar } from '@/generated/intl/messages_ar';
import { messages as de } from '@/generated/intl/messages_de';
import { messages as en } from '@/generated/intl/messages_en';
import { SWIPE_KNOB_TEST_ID } from '@test/swipe_button_adapter';

import { browserSuite } from './harness';
import { dismissOffer, openRoute, signIn } from './journey';
import { standsRightOf } from './screen_checks';

const suite = browserSuite();

/**
 * With this flag stored, the subscription offer counts as already made and does not come up during
 * a test.
 */
const SETTLED = { KEY_BUY_THIS_SHOWN: 'true' };

/**
 * Playwright gives null for an element that is not visible. Throwing here names the locator, where
 * reading x from null would not.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator.toString()} is not shown`);
  return found;
}

it('keeps the closed drawer out of the keyboard focus order and from screen readers', async () => {
  const page = await suite.open(SETTLED);
  await signIn(page, en);
  await dismissOffer(page, labels.close);

  // Each stop of the focus order is on the page, none in the drawer waiting off its edge.
  const stops: string[] = [];
  // Twelve presses may run past the last control; focus on the body is then counted as 'page',
  // which is not a failure.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return 'page';
        const { x } = focused.getBoundingClientRect();
        const name = focused.getAttribute('aria-label') ?? focused.textContent ?? '';
        // A negative x means the control starts beyond the left edge, where the closed drawer
        // waits. A button at x = -280 gives 'hidden: ' and its name, one at x = 16 gives 'shown'.
        return x < 0 || focused.closest('[inert]') ? `hidden: ${name}` : 'shown';
      }),
    );
  }
  // Comparing the filtered list with an empty one makes a failure print the names of the controls
  // that took focus.
  expect(stops.filter((stop) => stop.startsWith('hidden'))).toEqual([]);
  const closeMenu = page.getByRole('button', { name: labels.closeDrawer });
  // A role query leaves out what is hidden from the accessibility tree, so zero matches covers the
  // screen reader half of the test.
  expect(await closeMenu.count()).toBe(0);

  await page.getByRole('button', { name: labels.openMenu }).click();
  await closeMenu.waitFor();
  await closeMenu.click();
  await page.getByRole('button', { name: labels.openMenu }).waitFor();
  // Detached is reached as soon as the role query matches nothing, so a drawer that stays in the
  // page but is hidden from the accessibility tree passes too.
  await closeMenu.waitFor({ state: 'detached', timeout: 2_000 });
  await page.close();
});

it('marks the selected main tab, and moves the mark with a tap', async () => {
  const page = await suite.open(SETTLED);
  await openRoute(page, 'bottom_nav');
  // A function, so that each call reads the tabs anew. evaluateAll does not wait for elements,
  // which is why a tab is awaited before the first call.
  const selected = () =>
    page.getByRole('tab', { selected: true }).evaluateAll((tabs) => tabs.map((t) => t.textContent));
  await page.getByRole('tab', { name: en.ride }).waitFor();
  // The whole list is compared, so a second tab marked as selected would fail as well.
  expect(await selected()).toEqual([en.ride]);
  await page.getByRole('tab', { name: en.account }).click();
  expect(await selected()).toEqual([en.account]);
  await page.close();
});

it('opens a drop-down menu at its field, in its width, and shows the chosen entry', async () => {
  const page = await suite.open(SETTLED);
  const dropdown = page.getByTestId('country-dropdown');
  // The screen's entrance slides it into place first.
  await page.waitForTimeout(600);
  // The frame is the parent of the element that carries the test id, and it is measured before the
  // click opens the menu.
  const frame = await box(dropdown.locator('xpath=..'));
  await dropdown.click();
  const menu = page.getByRole('menu');
  const placed = await box(menu);
  expect(Math.abs(placed.x - frame.x)).toBeLessThan(1);
  expect(Math.abs(placed.width - frame.width)).toBeLessThan(1);
  // The menu's top edge must meet the field's bottom edge to within a pixel: a field at y = 300
  // and 50 high wants the menu between 349 and 351.
  expect(Math.abs(placed.y - (frame.y + frame.height))).toBeLessThan(1);

  await page.getByRole('menuitem', { name: 'USA' }).click();
  // The menu's layer closes within a frame or two of the pick.
  await menu.waitFor({ state: 'detached', timeout: 2_000 });
  // Checked after the menu has gone, so the text found is the field's and not the menu entry's.
  await page.getByText('USA', { exact: true }).waitFor();
  await page.close();
});

it('keeps a phone number on one line and lets a field without a line limit grow', async () => {
  const page = await suite.open(SETTLED);
  const phone = page.getByRole('textbox', { name: en.phoneNumber });
  await phone.fill('98765');
  await phone.press('Enter');
  // Enter must leave the value as it was, with no line break added.
  expect(await phone.inputValue()).toBe('98765');
  expect(await phone.evaluate((field) => [field.tagName, field.getAttribute('type')])).toEqual([
    'INPUT',
    'tel',
  ]);

  await openRoute(page, 'profile_screen');
  const brand = page.getByRole('textbox', { name: en.vehicleBrand });
  await brand.waitFor();
  const before = (await box(brand)).height;
  await brand.fill('Toyotta Calya, seven seats, silver, with a roof rack and a tow bar');
  await page.waitForTimeout(100);
  // The margin of 10 rules out a rounding difference: a field 24 high has to grow beyond 34, which
  // takes wrapped text.
  expect((await box(brand)).height).toBeGreaterThan(before + 10);
  await page.close();
});

it('draws the slide control 70 high, its caption clear of the knob', async () => {
  const page = await suite.open({ ...SETTLED, key_cur_lang: 'de' });
  await openRoute(page, 'pickup_screen');
  // The caption is measured once it shows in German and has been fitted to its part of the track.
  const label = page.getByTestId('custom-slider').getByText(de.markAsPicked);
  await label.waitFor();
  const track = await box(page.getByTestId('custom-slider'));
  // Rounded, so a fractional layout height such as 69.8 still counts as 70.
  expect(Math.round(track.height)).toBe(70);
  const knob = await box(page.getByTestId(SWIPE_KNOB_TEST_ID));
  const caption = await box(label);
  // The knob's right edge is the caption's left limit: a knob at x = 20 and 60 wide wants the
  // caption at 80 or beyond. The next check holds its other end inside the track.
  expect(caption.x).toBeGreaterThanOrEqual(knob.x + knob.width);
  expect(caption.x + caption.width).toBeLessThanOrEqual(track.x + track.width);
  await page.close();
});

it('puts the verification countdown at the reading start in Arabic', async () => {
  const page = await suite.open({ ...SETTLED, key_cur_lang: 'ar' });
  await openRoute(page, 'verification');
  const countdown = page.getByTestId('countdown');
  await countdown.waitFor();
  // Arabic reads from the right, so the reading start lies to the right of the resend text.
  expect(await standsRightOf(page, countdown, page.getByText(ar.resend))).toBe(true);
  await page.close();
});

it('fills the completed header with its map and shows the completion picture whole', async () => {
  const page = await suite.open(SETTLED);
  await openRoute(page, 'ride_completed');
  await page.getByText(en.completed, { exact: true }).waitFor();
  const pictures = await page.locator('img').evaluateAll((images) =>
    images.map((image) => {
      // The parent's box is measured, as the place the picture is given on the screen, rather than
      // the img element's own.
      const shown = image.parentElement!.getBoundingClientRect();
      return { src: image.getAttribute('src') ?? '', top: shown.top, width: shown.width };
    }),
  );
  const header = pictures.find((picture) => picture.src.includes('map_bg'));
  const completion = pictures.find((picture) => picture.src.includes('ride_complete_map'));
  // If no picture matches, the width is undefined and the comparison fails.
  expect(header?.width).toBe(page.viewportSize()!.width);
  // The completion picture must start at least 100 below the header's top: with the header at 0, a
  // top of 100 passes and 99 does not.
  expect(completion!.top).toBeGreaterThanOrEqual(header!.top + 100);
  await page.close();
});

describe("the map while Google's script is away", () => {
  /** A phone-sized page whose requests for Google's script are answered by `answer`. */
  async function pageWithScript(answer: 'hold' | 'refuse') {
    // The route is set on a new context before its page loads, so even the first request is
    // caught. The pattern covers whole hosts, so the list records every request to them, not just
    // the script's.
    const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
    const asked: string[] = [];
    await context.route(/googleapis\.com|gstatic\.com|google\.com/, (route) => {
      asked.push(route.request().url());
      // A held request never answers: the script is still loading.
      if (answer === 'refuse') void route.abort();
    });
    const page = await context.newPage();
    await page.goto(suite.app.url);
    // Local storage belongs to the page's origin, so it can be filled only after the app's address
    // has loaded. There is no reload afterwards.
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, SETTLED);
    // The list is handed out live: its length keeps growing as later screens send requests.
    // Closing the context closes the page too.
    return { page, asked, close: () => context.close() };
  }

  it('shows the plain map with its markers and route line while the script still loads', async () => {
    const { page, close } = await pageWithScript('hold');
    await openRoute(page, 'new_ride');
    await page.getByTestId('map-marker-mark1').last().waitFor({ state: 'visible' });
    // Attached asks only that the line is in the page, while visible would also demand a box that
    // is not empty.
    await page.getByTestId('map-polyline-poly').last().waitFor({ state: 'attached' });
    await close();
  });

  it('asks for a script that failed no more on the next map screens', async () => {
    const { page, asked, close } = await pageWithScript('refuse');
    await openRoute(page, 'new_ride');
    await page.getByTestId('map-marker-mark1').last().waitFor({ state: 'visible' });
    const afterFirst = asked.length;
    // Without at least one request on the first map, the equal counts at the end would prove
    // nothing.
    expect(afterFirst).toBeGreaterThan(0);
    for (const route of ['ride_accepted_screen', 'pickup_screen', 'drive_to_drop']) {
      await openRoute(page, route);
      await page.getByTestId('custom-slider').last().waitFor();
      // Leaves time for a late request to be recorded before the next screen opens.
      await page.waitForTimeout(300);
    }
    expect(asked.length).toBe(afterFirst);
    await close();
  });
});
