import type { Browser } from 'playwright-core';

import { messages as en } from '../src/generated/intl/messages_en';
import { fakeRoutesServer, launchBrowser, openApp, serveApp, type Served } from './harness';
import { signIn, slide } from './journey';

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
  it('offers a job after 3 s and goes through accept, pickup, drop-off and completion back home', async () => {
    const page = await openApp(browser, app.url, storage);
    await signIn(page, en);
    await page.getByText(`${en.youre} ${en.online}`).waitFor();

    // Switched off, the offer made at the home screen's creation still comes; the switch
    // position must survive the whole job.
    await page.getByRole('switch').click();
    await page.getByText(`${en.youre} ${en.offline}`).waitFor();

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

    await slide(page);
    await page.getByText(en.goToPickup).filter({ visible: true }).first().waitFor();
    await slide(page);
    await page.getByText(en.markAsPicked).filter({ visible: true }).first().waitFor();
    await slide(page);
    await page.getByText(en.markAsDropped).filter({ visible: true }).first().waitFor();
    await slide(page);
    await page.getByText(en.earning, { exact: true }).waitFor();

    // Home returns to the same home screen, with the switch as it was left.
    await page.getByRole('button', { name: en.home }).click();
    await page.getByText(`${en.youre} ${en.offline}`).waitFor();
    expect(await page.getByText(en.earning, { exact: true }).count()).toBe(0);
    await page.close();
  });
});
