// Checks that run on whatever screen the browser shows: English texts left in a translated
// screen, the reading direction, an axe scan and the names of the buttons.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { ENGLISH_ONLY_KEYS, type TranslatedAppMessages } from '@/generated/intl/messages_en';
import { SWIPE_KNOB_TEST_ID } from '@test/swipe_button_adapter';

/** Keys whose English text is used in every language. */
const ENGLISH_IN_EVERY_LANGUAGE: ReadonlySet<string> = new Set(ENGLISH_ONLY_KEYS);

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

/** The findings of an axe scan of the page of the given impacts, one line each. */
async function axeFindings(page: Page, impacts: readonly string[]): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => impacts.includes(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) =>
        `${violation.id}: ${node.target.join(' ')} ${node.any[0]?.message ?? ''}`.trimEnd(),
      ),
    );
}

/** The critical findings of an axe scan of the page, one line each. */
export function criticalAxeFindings(page: Page): Promise<string[]> {
  return axeFindings(page, ['critical']);
}

/** The serious and critical findings of an axe scan of the page, one line each. */
export function seriousAxeFindings(page: Page): Promise<string[]> {
  return axeFindings(page, ['serious', 'critical']);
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

/**
 * Right to left: the text blocks and field values left at the start of their own script (a
 * Latin text at the left) instead of the layout's reading start, outside the parts laid out left
 * to right on purpose. A block as narrow as its text cannot show its alignment and is not
 * counted, nor one aligned on purpose (centred, or to a side a chat bubble stands on).
 */
export function textsAwayFromStart(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !element.closest('[aria-hidden="true"], [inert], [dir="ltr"]')
      );
    };
    for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
      const value = (field as HTMLInputElement).value;
      if (!value || !shown(field)) continue;
      const { textAlign, direction } = getComputedStyle(field);
      const resolved = textAlign === 'start' ? (direction === 'rtl' ? 'right' : 'left') : textAlign;
      if (resolved === 'left') found.push(`field "${value}"`);
    }
    for (const block of Array.from(document.querySelectorAll('[dir="auto"]'))) {
      if (block.matches('input, textarea') || !shown(block)) continue;
      const text = block.textContent?.trim() ?? '';
      // Icon glyphs sit in the Private Use Area.
      if (!text || /^[\uE000-\uF8FF]+$/.test(text)) continue;
      const range = document.createRange();
      range.selectNodeContents(block);
      const content = range.getBoundingClientRect();
      const box = block.getBoundingClientRect();
      const style = getComputedStyle(block);
      const right = box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
      if (style.textAlign !== 'start' || right - content.right < 2) continue;
      found.push(`"${text.slice(0, 40)}" is ${Math.round(right - content.right)} from the right`);
    }
    return found;
  });
}

/**
 * The titles and captions cut short: a text wider than its own box (an ellipsis), more lines
 * than it may show, or running past the edge of a box that clips it. Texts in scrolling areas are left out, since those scroll into
 * view.
 */
export function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const block of Array.from(document.querySelectorAll('[dir="auto"]'))) {
      if (block.matches('input, textarea')) continue;
      const text = block.textContent?.trim() ?? '';
      const box = block.getBoundingClientRect();
      if (!text || /^[\uE000-\uF8FF]+$/.test(text) || box.width === 0 || box.height === 0) continue;
      if (!block.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (block.closest('[aria-hidden="true"], [inert]')) continue;
      const range = document.createRange();
      range.selectNodeContents(block);
      const content = range.getBoundingClientRect();
      // To the fraction of a pixel: an ellipsis comes with the first one too many.
      const style = getComputedStyle(block);
      const clips = style.overflowX !== 'visible';
      if (clips && (block.scrollWidth > block.clientWidth + 1 || content.width > box.width + 0.5)) {
        found.push(`"${text.slice(0, 40)}" is cut short`);
        continue;
      }
      // A text of a few lines at most ends in an ellipsis when it has more.
      if (style.webkitLineClamp !== 'none' && block.scrollHeight > block.clientHeight + 1) {
        found.push(`"${text.slice(0, 40)}" is cut after ${style.webkitLineClamp} lines`);
        continue;
      }
      for (let parent = block.parentElement; parent; parent = parent.parentElement) {
        const { overflowX } = getComputedStyle(parent);
        if (overflowX === 'auto' || overflowX === 'scroll') break;
        if (overflowX === 'visible') continue;
        const edge = parent.getBoundingClientRect();
        if (content.left < edge.left - 1 || content.right > edge.right + 1) {
          found.push(`"${text.slice(0, 40)}" runs past a clipping edge`);
        }
        break;
      }
    }
    return found;
  });
}

/**
 * Fields that bring up a keyboard of their own (phone, e-mail, numbers) but are text areas,
 * which take line breaks, or inputs without the matching type.
 */
export function fieldKindFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const types: Record<string, string> = { tel: 'tel', email: 'email' };
    return Array.from(document.querySelectorAll('input, textarea')).flatMap((field) => {
      const mode = field.getAttribute('inputmode');
      const name = field.getAttribute('aria-label') ?? field.outerHTML.slice(0, 80);
      if (!mode || mode === 'text') return [];
      if (field.tagName === 'TEXTAREA') return [`"${name}" (${mode}) is a text area`];
      const type = field.getAttribute('type');
      if (types[mode] && type !== types[mode]) return [`"${name}" (${mode}) has type ${type}`];
      return [];
    });
  });
}

/** The slide control's caption where the knob at rest covers part of it. */
export function captionUnderKnob(page: Page): Promise<string[]> {
  return page.evaluate((knobTestId) => {
    const track = Array.from(document.querySelectorAll('[data-testid="custom-slider"]')).find(
      (element) => element.checkVisibility() && !element.closest('[aria-hidden="true"]'),
    );
    const knob = track?.querySelector(`[data-testid="${knobTestId}"]`);
    if (!track || !knob) return [];
    const walker = document.createTreeWalker(track, NodeFilter.SHOW_TEXT);
    const found: string[] = [];
    const cover = knob.getBoundingClientRect();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (!text || /^[\uE000-\uF8FF]+$/.test(text) || knob.contains(node)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const shown = range.getBoundingClientRect();
      if (shown.right > cover.left && shown.left < cover.right) {
        found.push(`"${text}" runs under the knob`);
      }
    }
    return found;
  }, SWIPE_KNOB_TEST_ID);
}
