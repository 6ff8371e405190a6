import type { Browser } from 'playwright-core';

import { messages as en } from '../src/generated/intl/messages_en';
import { fakeRoutesServer, launchBrowser, openApp, serveApp, type Served } from './harness';
import { signIn } from './journey';

let browser: Browser;
let app: Served;
let routes: Awaited<ReturnType<typeof fakeRoutesServer>>;

beforeAll(async () => {
  app = await serveApp();
  routes = await fakeRoutesServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await routes?.close();
  await app?.close();
});

describe.each([
  ['light', {}, '#000000'],
  ['dark', { current_theme_key: 'true' }, '#FFFFFF'],
])('a whole job in the %s theme', (_theme, storage, lineColor) => {
  it("offers a job 3 s after switching on, with the route drawn in the theme's colour", async () => {
    const page = await openApp(browser, app.url, storage);
    await signIn(page, en);
    await page.getByText(`${en.youre} ${en.online}`).waitFor();

    // Switch off and on again: the state must survive the job.
    await page.getByRole('switch').click();
    await page.getByText(`${en.youre} ${en.offline}`).waitFor();
    await page.getByRole('switch').click();

    await page
      .getByText(en.acceptRide)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10_000 });
    const line = page.getByTestId('map-polyline-poly').last();
    await line.waitFor({ state: 'attached' });
    expect(await line.getAttribute('data-color')).toBe(lineColor);
    expect(Number(await line.getAttribute('data-points'))).toBeGreaterThan(1);
    expect(routes.requests.at(-1)?.headers['x-goog-fieldmask']).toBe(
      'routes.polyline.encodedPolyline',
    );

    await page.getByTestId('map-marker-mark1').last().waitFor({ state: 'attached' });

    await page.close();
  });
});
