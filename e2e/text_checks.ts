// Checks of how the texts of the screen shown are drawn: in which faces at which weights (as the
// browser reports the fonts it used for each text), and in which order a Latin-and-digits piece
// inside an Arabic text reads.
import type { CDPSession, Page } from 'playwright-core';

/** The PostScript style names of the four weights, as Poppins and IBM Plex Sans Arabic name them. */
const STYLE_OF_WEIGHT: Record<string, string> = {
  '400': 'Regular',
  '500': 'Medium',
  '600': 'SemiBold',
  '700': 'Bold',
};

/** The icon font, drawn at its one weight whatever the text around. */
const ICON_FONT = 'MaterialIcons-Regular';

type Drawn = { text: string; weight: string; fonts: string[] };

/** Every text block's own text, its computed weight and the fonts the browser drew it with. */
async function drawnTexts(cdp: CDPSession): Promise<Drawn[]> {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[dir="auto"]:not(input):not(textarea)',
  });
  const drawn: Drawn[] = [];
  for (const nodeId of nodeIds) {
    try {
      // The fonts of the block's own text (its nested texts are blocks of their own).
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      if (fonts.length === 0) continue;
      const { computedStyle } = await cdp.send('CSS.getComputedStyleForNode', { nodeId });
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      drawn.push({
        text: outerHTML.replace(/<[^>]*>/g, '').slice(0, 40),
        weight: computedStyle.find((property) => property.name === 'font-weight')?.value ?? '',
        fonts: fonts.map((font) => font.postScriptName),
      });
    } catch {
      // A text that left the page while it was looked at.
    }
  }
  return drawn;
}

function offWeight({ text, weight, fonts }: Drawn): string | undefined {
  const style = STYLE_OF_WEIGHT[weight];
  const allowed = [`Poppins-${style}`, `IBMPlexSansArabic-${style}`, ICON_FONT];
  const others = fonts.filter((font) => !allowed.includes(font));
  return others.length ? `"${text}" (weight ${weight}) drawn in ${others.join(', ')}` : undefined;
}

/**
 * The texts drawn in a face other than Poppins or the Arabic face of their own weight (a system
 * face, another weight): checked once the page's font files are in, and once more after a moment
 * for a file that a text asked for only just now. In a language other than Arabic the Arabic
 * faces are not loaded, and a text in Arabic letters (the language's own name on the language
 * screen) is left to the system's face.
 */
export async function textsOffTheirFace(
  page: Page,
  cdp: CDPSession,
  { arabicFaces }: { arabicFaces: boolean },
): Promise<string[]> {
  const checked = ({ text }: Drawn) => arabicFaces || !/[\u0600-\u06FF]/.test(text);
  let found: string[] = [];
  for (let attempt = 0; attempt < 2; attempt++) {
    if (attempt > 0) await page.waitForTimeout(500);
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    found = (await drawnTexts(cdp)).filter(checked).flatMap((drawn) => offWeight(drawn) ?? []);
    if (found.length === 0) break;
  }
  return found;
}

/** A CDP session of the page with the DOM and CSS domains on, for `textsOffTheirFace`. */
export async function fontSession(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return cdp;
}

/**
 * In the Arabic texts, the pieces of Latin letters and digits ("8:21 am") whose characters do
 * not stand left to right on their line: such a piece is read in its own order only where it is
 * set apart from the Arabic around it.
 */
export function mixedPiecesOutOfOrder(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const piece = /[0-9][0-9A-Za-z:.,$ ]*[A-Za-z]|[A-Za-z][0-9A-Za-z:.,$ ]*[0-9]/g;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || !/[\u0600-\u06FF]/.test(text)) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      for (const match of text.matchAll(piece)) {
        let last: DOMRect | undefined;
        for (let i = match.index; i < match.index + match[0].length; i++) {
          if (text[i] === ' ') continue;
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const box = range.getBoundingClientRect();
          // A piece broken over two lines starts again on the next.
          const sameLine = last && Math.abs(box.top - last.top) < box.height / 2;
          if (last && sameLine && box.left < last.left - 0.5) {
            found.push(`"${match[0]}" in "${text.slice(0, 40)}" reads out of order`);
            break;
          }
          last = box;
        }
      }
    }
    return found;
  });
}
