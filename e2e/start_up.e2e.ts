// What a cold start fetches and runs in the browser: only the start-up file before the sign-in
// screen, the part after sign-in prefetched once that screen shows and run on the first input,
// each font file fetched once, and the marker pictures drawn after the first screen, on a
// worker's canvas, to the same 110 × 110 picture the phones draw.
import type { Page, Request } from 'playwright-core';

import { messages as en } from '@/generated/intl/messages_en';

import { browserSuite } from './harness';

const suite = browserSuite({ routes: false });

type Seen = { file: string; type: string };

/**
 * A fresh page that records every request by file name, in order, its workers' too, and the
 * workers it starts.
 */
async function recordedPage(): Promise<{ page: Page; seen: Seen[]; workers: string[] }> {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(/googleapis\.com|gstatic\.com|google\.com/, (route) => route.abort());
  const page = await context.newPage();
  const seen: Seen[] = [];
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  context.on('request', (request: Request) =>
    seen.push({
      file: new URL(request.url()).pathname.split('/').pop() ?? '',
      type: request.resourceType(),
    }),
  );
  return { page, seen, workers };
}

const named = (seen: Seen[], prefix: string) => seen.filter((s) => s.file.startsWith(prefix));

describe('cold start in the browser', () => {
  it('loads only the start-up file before sign-in, prefetches the rest after it and runs it on the first input', async () => {
    const { page, seen } = await recordedPage();
    await page.goto(suite.app.url);
    await page.getByRole('button', { name: en.continueText }).waitFor();

    // The prefetch hint comes once the screen is up; the file is fetched, not run as a script.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('link[rel="prefetch"]')).some((link) =>
        (link as HTMLLinkElement).href.includes('/after_sign_in-'),
      ),
    );
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('/after_sign_in-')),
    );
    // Before any input only the start-up file runs; the rest is fetched as a prefetch.
    const beforeInput = seen.filter((s) => s.file.endsWith('.js'));
    expect(beforeInput.filter((s) => s.type === 'script').map((s) => s.file)).toEqual([
      expect.stringMatching(/^index-[0-9a-f]+\.js$/),
    ]);
    expect(named(beforeInput, 'after_sign_in-').map((s) => s.type)).toEqual(['other']);

    await page.getByRole('button', { name: en.continueText }).click();
    await page.waitForFunction(
      () =>
        Array.from(document.scripts).some((script) => script.src.includes('/after_sign_in-')) ||
        performance.getEntriesByType('resource').filter((e) => e.name.includes('/after_sign_in-'))
          .length > 1,
    );
    expect(named(seen, 'after_sign_in-').map((s) => s.type)).toEqual(['other', 'script']);

    // No language table but English before a language is chosen.
    expect(named(seen, 'messages_').concat(named(seen, 'labels_'))).toEqual([]);
    await page.context().close();
  });

  it('fetches each font file once, and the marker pictures only after the first screen shows', async () => {
    const { page, seen } = await recordedPage();
    await page.goto(suite.app.url);
    await page.getByText(en.continueUsingPhone).waitFor();
    await page.getByRole('button', { name: en.continueText }).first().click();
    await page.getByRole('button', { name: en.continueText }).last().click();
    await page.getByRole('button', { name: en.submit }).click();
    await page.getByText(`${en.youre} ${en.online}`).waitFor();

    const fonts = seen.filter((s) => /\.(woff2|ttf)$/.test(s.file)).map((s) => s.file);
    expect(fonts.some((file) => file.startsWith('poppins-latin-400-normal'))).toBe(true);
    expect(new Set(fonts).size).toBe(fonts.length);
    expect(fonts.filter((file) => file.startsWith('Poppins_'))).toEqual([]);

    const markerFiles = /^(ic_location|ic_destination|ic_cab|pin_yourlocation|pin_destination)\./;
    const pictures = seen.filter((s) => markerFiles.test(s.file));
    expect(pictures.slice(0, 5).map((s) => s.file.split('.')[0])).toEqual([
      'ic_location',
      'ic_destination',
      'ic_cab',
      'pin_yourlocation',
      'pin_destination',
    ]);
    // The sign-in screen's picture is asked for when that screen is first drawn.
    const firstScreen = seen.findIndex((s) => s.type === 'image' && s.file.startsWith('splash'));
    expect(firstScreen).toBeGreaterThanOrEqual(0);
    expect(seen.indexOf(pictures[0])).toBeGreaterThan(firstScreen);
    await page.context().close();
  });

  it("asks for the sign-in screen's font files from the page's head, and for no other before it is used", async () => {
    const { page } = await recordedPage();
    await page.goto(suite.app.url);
    await page.getByText(en.continueUsingPhone).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');

    const html = await (await page.request.get(suite.app.url)).text();
    const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
      (match) => match[1],
    );
    expect(preloaded.length).toBeGreaterThan(0);
    // The text faces, the app's own style sheet's (the icon font follows the screen on its own).
    const { fontFiles, facesInUse } = await page.evaluate(() => {
      const sheet = document.getElementById('app-fonts')?.textContent ?? '';
      const families = new Set([...sheet.matchAll(/font-family:"([^"]+)"/g)].map((m) => m[1]));
      let loaded = 0;
      document.fonts.forEach((face) => {
        if (face.status === 'loaded' && families.has(face.family.replace(/"/g, ''))) loaded += 1;
      });
      return {
        fontFiles: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.woff2'))
          .map((entry) => ({
            path: new URL(entry.name).pathname,
            by: (entry as PerformanceResourceTiming).initiatorType,
          })),
        facesInUse: loaded,
      };
    });
    // Every text font file of the first screen came from a preload link (a face the screen
    // needed and the head did not name would be fetched by the style sheet: initiator "css"),
    // each once, and every preloaded file is drawn with.
    expect(fontFiles).toEqual(preloaded.map((path) => ({ path, by: 'link' })));
    expect(facesInUse).toBe(preloaded.length);
    await page.context().close();
  });

  it('draws each marker picture in a worker into the top-left 70 × 77 of a clear 110 × 110 PNG', async () => {
    const { page, workers } = await recordedPage();
    await page.goto(suite.app.url);
    await page.getByRole('button', { name: en.continueText }).first().click();
    await page.getByRole('button', { name: en.continueText }).last().click();
    await page.getByRole('button', { name: en.submit }).click();
    // The home screen shows the cab marker; its picture is the prepared PNG.
    const cab = page.getByTestId('map-marker-mark1').locator('img');
    await cab.first().waitFor({ state: 'attached' });
    const src = await cab.first().getAttribute('src');
    expect(src).toMatch(/^data:image\/png;base64,/);
    // Drawn off the page's main thread, by the one worker the app starts.
    expect(workers).toHaveLength(1);
    // Decoded by the browser's own image decoder, read back pixel by pixel.
    const { width, height, outside, inside } = await page.evaluate(async (uri) => {
      const bitmap = await createImageBitmap(await (await fetch(uri)).blob());
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let clearOutside = 0;
      let paintedInside = 0;
      for (let y = 0; y < bitmap.height; y++) {
        for (let x = 0; x < bitmap.width; x++) {
          const alpha = data[(y * bitmap.width + x) * 4 + 3];
          if (x < 70 && y < 77) paintedInside += alpha > 0 ? 1 : 0;
          else clearOutside += alpha !== 0 ? 1 : 0;
        }
      }
      return {
        width: bitmap.width,
        height: bitmap.height,
        outside: clearOutside,
        inside: paintedInside,
      };
    }, src!);
    expect([width, height]).toEqual([110, 110]);
    expect(outside).toBe(0);
    expect(inside).toBeGreaterThan(70 * 77 * 0.2);
    await page.context().close();
  });
});
