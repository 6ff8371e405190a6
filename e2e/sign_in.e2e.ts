/*
 * Drives the sign-in flow in a browser: in English through to the home screen, in Arabic across a
 * reload, and in German on the first screen. The tests share one suite, but each opens its own
 * page with its own stored language, and waits for a screen's text before acting on it or counting
 * elements.
 */
import { messages as ar } from '@/generated/intl/messages_ar';
import { messages as de } from '@/generated/intl/messages_de';
import { isolate } from '@/utils/intl/isolate';

import { browserSuite } from './harness';

const suite = browserSuite({ routes: false });

describe('sign-in flow in the browser', () => {
  it('goes from the phone number through registration and verification to the home route', async () => {
    const page = await suite.open();
    await page.getByText('Continue using your phone number').waitFor();
    await page.getByText('Select Country').click();
    await page.getByRole('menu').getByText('UK', { exact: true }).click();
    // Waits until the menu has left the DOM, so that the next steps run against the screen alone.
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await page.getByTestId('country-dropdown').getByText('UK', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Looks like your phone number not registered with us').waitFor();
    // A click throws when its locator matches several elements; of several Continue buttons, this
    // takes the last in document order.
    await page.getByRole('button', { name: 'Continue' }).last().click();
    await page.getByText(`${isolate('0:30')} min left`).waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText("You're Online").waitFor();
    await page.close();
  });

  it('turns Arabic and right to left with "ar" stored, and a reload starts the flow again in Arabic', async () => {
    const page = await suite.open({ key_cur_lang: 'ar' });
    await page.getByText(ar.continueUsingPhone).waitFor();
    expect(await page.locator('[dir="rtl"]').count()).toBeGreaterThan(0);
    await page.getByRole('button', { name: ar.continueText }).click();
    await page.getByText(ar.registerNow).waitFor();

    await page.reload();
    await page.getByText(ar.continueUsingPhone).waitFor();
    // A count does not wait, so the wait above must come first: zero then means the first screen
    // is back without the registration text.
    expect(await page.getByText(ar.registerNow).count()).toBe(0);
    expect(await page.locator('[dir="rtl"]').count()).toBeGreaterThan(0);
    await page.close();
  });

  it('shows German texts with "de" stored', async () => {
    const page = await suite.open({ key_cur_lang: 'de' });
    await page.getByText(de.selectCountry).waitFor();
    await page.getByText(de.continueUsingPhone).waitFor();
    // Likewise read at once: before the German texts show, an empty page would also count 0.
    expect(await page.locator('[dir="rtl"]').count()).toBe(0);
    await page.close();
  });
});
