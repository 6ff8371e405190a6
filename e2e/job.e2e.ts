import { labels } from '@/catalogues/a11y/intl/labels_en';
import { messages as en } from '@/generated/intl/messages_en';

import { browserSuite } from './harness';
import { signIn, slide, tap } from './journey';

const suite = browserSuite();

describe.each([
  ['light', {}, '#000000'],
  ['dark', { current_theme_key: 'true' }, '#FFFFFF'],
])('a whole job in the %s theme', (_theme, storage, lineColor) => {
  it('offers a job after 3 s and goes through accept, pickup, drop-off and completion back home', async () => {
    // The subscription offer (twenty seconds in) would cover the job screens.
    const page = await suite.open({ ...storage, KEY_BUY_THIS_SHOWN: 'true' });
    await signIn(page, en);
    await page.getByText(`${en.youre} ${en.online}`).waitFor();

    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const startUrl = page.url();

    // Toggled off and on twice within the three seconds: one offer, three seconds after the
    // last switching on, never a stack of them; the switch position survives the whole job.
    const toggle = page.getByRole('switch');
    for (let i = 0; i < 2; i++) {
      await toggle.click();
      await page.getByText(`${en.youre} ${en.offline}`).waitFor();
      await toggle.click();
      await page.getByText(`${en.youre} ${en.online}`).waitFor();
    }
    const offers = page.getByText(en.acceptRide);
    await offers.filter({ visible: true }).first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(3500); // longer than any offer that could still be pending
    expect(await offers.count()).toBe(1);

    const line = page.getByTestId('map-polyline-poly').last();
    await line.waitFor({ state: 'attached' });
    expect(await line.getAttribute('data-color')).toBe(lineColor);
    expect(Number(await line.getAttribute('data-points'))).toBeGreaterThan(1);
    expect(suite.routes!.requests.at(-1)?.headers['x-goog-fieldmask']).toBe(
      'routes.polyline.encodedPolyline',
    );

    await page.getByTestId('map-marker-mark1').last().waitFor({ state: 'attached' });

    await slide(page);
    await page.getByText(en.goToPickup).filter({ visible: true }).first().waitFor();

    // A call from the chat opens the dialler outside the page: the chat still takes input.
    await tap(page, labels.messageCustomer);
    await tap(page, labels.callCustomer);
    const field = page.getByPlaceholder(en.typeYourMessage).filter({ visible: true });
    await field.fill('On my way');
    await tap(page, labels.sendMessage);
    await page.getByText('On my way').filter({ visible: true }).first().waitFor();
    await tap(page, labels.close);

    await slide(page);
    await page.getByText(en.markAsPicked).filter({ visible: true }).first().waitFor();
    await slide(page);
    await page.getByText(en.markAsDropped).filter({ visible: true }).first().waitFor();
    // The drop-off screen's call button dials too, and the slide still works after it.
    await tap(page, labels.callCustomer);
    await slide(page);
    await page.getByText(en.earning, { exact: true }).waitFor();

    // Home returns to the same home screen, with the switch as it was left.
    await page.getByRole('button', { name: en.home }).click();
    await page.getByText(`${en.youre} ${en.online}`).waitFor();
    // The completion screen is hidden at once and taken off the page after the next frame.
    expect(await page.getByText(en.earning, { exact: true }).isVisible()).toBe(false);
    await page.getByText(en.earning, { exact: true }).waitFor({ state: 'detached', timeout: 1000 });
    expect(page.url()).toBe(startUrl);
    expect(errors).toEqual([]);
    await page.close();
  });
});

it("asks for Google's map script once when it fails, however many maps follow", async () => {
  const page = await suite.open({ KEY_BUY_THIS_SHOWN: 'true' });
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('maps.googleapis.com/maps/api/js')) scripts.push(request.url());
  });
  await signIn(page, en);
  await page.getByText(`${en.youre} ${en.online}`).waitFor();
  // The home screen's map, then the job offer's.
  await page
    .getByText(en.acceptRide)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10_000 });
  await page.getByTestId('map-polyline-poly').last().waitFor({ state: 'attached' });
  await page.waitForTimeout(1_000);
  expect(scripts).toHaveLength(1);
  await page.close();
});
