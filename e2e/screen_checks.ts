// Checks that run on whatever screen the browser shows: English texts left in a translated
// screen, the reading direction, an axe scan and the names of the buttons.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import type { TranslatedAppMessages } from '../src/generated/intl/messages_en';

/** Keys whose English text is used in every language. */
const ENGLISH_IN_EVERY_LANGUAGE = new Set(['areYouSure', 'loggingOut', 'no', 'yes']);

/** The English texts that a table of another language translates differently. */
export function untranslatedEnglish(
  en: TranslatedAppMessages,
  other: TranslatedAppMessages,
): Set<string> {
  const keys = Object.keys(en) as (keyof TranslatedAppMessages)[];
  return new Set(
    keys
      .filter((key) => !ENGLISH_IN_EVERY_LANGUAGE.has(key) && en[key] !== other[key])
      .map((key) => en[key]),
  );
}

/** The visible text nodes of the page, whole and trimmed. */
export function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent) continue;
      const box = parent.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      found.push(text);
    }
    return found;
  });
}

/** The English texts shown where another language is chosen. */
export async function englishLeft(page: Page, english: Set<string>): Promise<string[]> {
  return [...new Set((await visibleTexts(page)).filter((text) => english.has(text)))];
}

export type ShownButton = { name: string; iconOnly: boolean; html: string };

/**
 * The visible buttons with their accessible names (label, labelled-by element, else their text)
 * and whether they show no text at all: icon glyphs sit in the Private Use Area.
 */
export function visibleButtons(page: Page): Promise<ShownButton[]> {
  return page.evaluate(() => {
    const glyphs = /[\uE000-\uF8FF\s]/g;
    const buttons = Array.from(document.querySelectorAll('[role="button"], button'));
    return buttons
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          !element.closest('[aria-hidden="true"]')
        );
      })
      .map((element) => {
        const text = (element.textContent ?? '').replace(glyphs, '');
        const labelledBy = element.getAttribute('aria-labelledby');
        const byId = labelledBy
          ?.split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
        const alt = Array.from(element.querySelectorAll('img[alt]'))
          .map((image) => image.getAttribute('alt') ?? '')
          .join(' ');
        const name = (
          element.getAttribute('aria-label') ||
          byId ||
          element.getAttribute('title') ||
          (element.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '') ||
          alt
        ).trim();
        return { name, iconOnly: text === '', html: element.outerHTML.slice(0, 160) };
      });
  });
}

/** Buttons without a name, and icon-only buttons whose name is not one of `labels`. */
export async function badButtonNames(page: Page, labels: readonly string[]): Promise<string[]> {
  const known = new Set(labels);
  return (await visibleButtons(page)).flatMap(({ name, iconOnly, html }) => {
    if (!name) return [`no name: ${html}`];
    if (iconOnly && !known.has(name)) return [`"${name}" is no label of the language: ${html}`];
    return [];
  });
}

/** The critical findings of an axe scan of the page, one line each. */
export async function criticalAxeFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
}

/**
 * How far right the centre of what the first visible match shows stands: of its text or
 * icon, not of its box, which may span the whole row whatever the direction.
 */
async function centreX(locator: Locator): Promise<number> {
  return locator
    .filter({ visible: true })
    .first()
    .evaluate(
      (element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const shown = range.getBoundingClientRect();
        const box = shown.width > 0 ? shown : element.getBoundingClientRect();
        return box.x + box.width / 2;
      },
      undefined,
      { timeout: 5_000 },
    );
}

/**
 * Right to left: `start`, which stands at the reading start, is right of `other`, or, with
 * `other` left out, in the right half of the page.
 */
export async function standsRightOf(page: Page, start: Locator, other?: Locator) {
  const x = await centreX(start);
  const bound = other ? await centreX(other) : page.viewportSize()!.width / 2;
  return x > bound;
}
