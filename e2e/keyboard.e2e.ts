// The app with a keyboard alone: Tab stops only on named controls, Space marks a language,
// the arrows walk an open drop-down, and the field's focus ring is for keyboard focus only.
import type { Page } from 'playwright-core';

import { labels } from '@/catalogues/a11y/intl/labels_en';
import { messages as en } from '@/generated/intl/messages_en';

import { browserSuite } from './harness';
import { openRoute } from './journey';

/**
 * Drives the app with key presses and reads the result from the page's focus, ARIA attributes and
 * computed styles. The Tab checks turn each focused element into a line of text, collect one round
 * of those lines and search it for faulty stops; their cases share one page and build on each
 * other in order. The remaining tests each open and close a page of their own.
 */
const suite = browserSuite();

/**
 * With this value stored the subscription offer stays away, so it cannot cover a screen or add Tab
 * stops in the middle of a test.
 */
const SETTLED = { KEY_BUY_THIS_SHOWN: 'true' };

/** The element with the focus: its role and accessible name, or why it is no proper stop. */
function focusedStop(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return undefined;
    const role = focused.getAttribute('role') ?? focused.tagName.toLowerCase();
    const labelledBy = focused.getAttribute('aria-labelledby');
    // An empty aria-label falls through to the labelling element, then to the element's own text.
    // A button holding just an icon glyph ends up with an empty name and is reported as unnamed.
    const name = (
      focused.getAttribute('aria-label') ||
      (labelledBy ? document.getElementById(labelledBy)?.textContent : '') ||
      // Icon glyphs sit in the Private Use Area.
      (focused.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '')
    ).trim();
    const box = focused.getBoundingClientRect();
    // Counts as hidden what has no width, lies wholly above or left of the viewport, or sits in a
    // subtree marked aria-hidden or inert. Such an element can still take the focus, which is what
    // the walk looks for.
    const hidden =
      box.width === 0 ||
      box.bottom <= 0 ||
      box.right <= 0 ||
      focused.closest('[aria-hidden="true"], [inert]') !== null;
    if (hidden) return `hidden ${role} "${name}"`;
    return name ? `${role} "${name}"` : `unnamed ${role}: ${focused.outerHTML.slice(0, 120)}`;
  });
}

/** Every Tab stop of the screen, once round (the page itself between two rounds left out). */
async function tabRound(page: Page): Promise<string[]> {
  const stops: string[] = [];
  // The round ends when the first stop's text comes back: A, B, C, the page body, then A gives [A,
  // B, C]. Thirty presses bound the loop if that never happens.
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (stop === undefined) continue;
    if (stops[0] === stop) break;
    stops.push(stop);
  }
  return stops;
}

/**
 * Relies on the prefixes focusedStop writes; a proper stop starts with its role instead.
 */
const improper = (stops: string[]) =>
  stops.filter((stop) => stop.startsWith('unnamed') || stop.startsWith('hidden'));

/**
 * The test title, the step that leads to the screen, and a text or label that shows it has
 * arrived.
 */
type Walk = [string, (page: Page) => Promise<void>, string];

/**
 * Returns the step without running it, so the table can be built before a page exists. 'last'
 * takes the match latest in the document when several visible buttons share the name.
 */
const press =
  (name: string, which: 'first' | 'last' = 'first') =>
  async (page: Page) => {
    await page
      .getByRole('button', { name, exact: true })
      .filter({ visible: true })
      [which]()
      .click();
  };

describe('Tab walks only named controls', () => {
  let page: Page;
  beforeAll(async () => {
    // This hook runs after the suite's own beforeAll, so the server and browser are already up.
    page = await suite.open(SETTLED);
    await page.getByRole('button', { name: en.continueText }).waitFor();
  });
  afterAll(() => page.close());

  // One walk through sign-in: each screen is reached from the one before.
  it.each<Walk>([
    ['the phone-number screen', async () => undefined, en.continueText],
    ['the registration screen', press(en.continueText), en.fullName],
    ['the verification screen', press(en.continueText, 'last'), en.submit],
    ['the home screen', press(en.submit), labels.openMenu],
  ])('%s', async (_screen, reach, expected) => {
    await reach(page);
    // The expected string may be visible text or only an accessible label, as with the menu
    // button, so either one ends the wait.
    await page.getByText(expected).or(page.getByLabel(expected)).first().waitFor();
    const stops = await tabRound(page);
    // The quote is left open on purpose of matching: a name only has to begin with the expected
    // string. This also keeps an empty round from passing the next check.
    expect(stops.some((stop) => stop.includes(`"${expected}`))).toBe(true);
    expect(improper(stops)).toEqual([]);
  });
});

it('marks the focused language with Space', async () => {
  const page = await suite.open(SETTLED);
  await openRoute(page, 'change_language');
  const row = page.getByRole('radio', { name: 'Deutsch' });
  await row.waitFor();
  // Checked before the key press, so that the later "true" can only come from Space and not from
  // focusing the row.
  expect(await row.getAttribute('aria-checked')).toBe('false');
  await row.focus();
  await page.keyboard.press('Space');
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Deutsch"]')?.getAttribute('aria-checked') === 'true',
  );
  expect(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe(
    'false',
  );
  await page.close();
});

it('walks an open drop-down with the arrows, picks with Enter and gives the focus back', async () => {
  const page = await suite.open(SETTLED);
  const dropdown = page.getByTestId('country-dropdown');
  await dropdown.focus();
  await page.keyboard.press('Enter');
  // Gives null when the focus is outside the menu's entries, so a lost focus fails the comparison
  // instead of matching some other element's text.
  const focusedEntry = () =>
    page.evaluate(() =>
      document.activeElement?.getAttribute('role') === 'menuitem'
        ? document.activeElement.textContent
        : null,
    );
  await page.getByRole('menu').waitFor();
  expect(await focusedEntry()).toBe('India');
  // Up from the first goes round to the last.
  await page.keyboard.press('ArrowUp');
  expect(await focusedEntry()).toBe('China');
  // From China, the last entry, the first press comes round to India and the third lands on UK.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  expect(await focusedEntry()).toBe('UK');
  await page.keyboard.press('Enter');
  await page.getByRole('menu').waitFor({ state: 'detached' });
  expect(await dropdown.textContent()).toContain('UK');
  // The next Enter depends on this: it goes to whatever has the focus, and must reach the
  // drop-down to open it again.
  expect(await dropdown.evaluate((element) => element === document.activeElement)).toBe(true);

  // Opened again, the chosen entry has the focus.
  await page.keyboard.press('Enter');
  await page.getByRole('menu').waitFor();
  expect(await focusedEntry()).toBe('UK');
  await page.close();
});

it("rings a field's frame for keyboard focus only", async () => {
  const page = await suite.open(SETTLED);
  const field = page.getByRole('textbox', { name: en.phoneNumber });
  await field.waitFor();
  // The frame around the input holds the ring.
  const ring = () =>
    field.evaluate((input) => {
      // The ring is read two levels above the input. The width is reported only when an outline
      // style is set, so no ring always reads as 'none'.
      const { outlineStyle, outlineWidth } = getComputedStyle(input.parentElement!.parentElement!);
      return outlineStyle === 'none' ? 'none' : `${outlineStyle} ${outlineWidth}`;
    });
  await field.click();
  expect(await ring()).toBe('none');
  // Focus starts on the drop-down so that a real Tab press moves it into the field; focusing the
  // field from the script would not be keyboard focus.
  await page.getByTestId('country-dropdown').focus();
  await page.keyboard.press('Tab');
  expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
  expect(await ring()).toBe('solid 2px');
  // A click near the page's corner, away from the field, takes the focus off it.
  await page.mouse.click(5, 5);
  expect(await ring()).toBe('none');
  await page.close();
});

it("draws the app bar's back button 40 wide", async () => {
  const page = await suite.open(SETTLED);
  await openRoute(page, 'send_to_bank');
  const back = page.getByRole('button', { name: labels.back }).filter({ visible: true });
  await back.waitFor();
  // The box is measured in CSS pixels. If the button has no box the value is undefined, which
  // fails the comparison.
  expect((await back.boundingBox())?.width).toBe(40);
  await page.close();
});
