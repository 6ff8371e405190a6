// On the road in the browser: the offer's chime and vibration, once per offer, and the screen
// wake lock held from the accepted job until it is completed or left (Home, Back, logout), with
// the page's audio, vibration and wake lock APIs watched, and also refusing.
import type { Page } from 'playwright-core';

import { labels } from '@/catalogues/a11y/intl/labels_en';
import { messages as en } from '@/generated/intl/messages_en';

import { browserSuite } from './harness';
import { openDrawer, openRoute, pressBack, signIn, slide, slideThrough, tap } from './journey';

const suite = browserSuite();

type Watched = {
  /** The address of each audio element asked to play, in order. */
  plays: string[];
  /** How each play ended: 'played' or the error's name. */
  outcomes: string[];
  vibrations: unknown[];
  requests: number;
  releases: number;
  /** Wake locks granted and not released yet. */
  active: number;
};

/**
 * Watches the page's audio elements, vibration and wake lock from before the app starts. With
 * `refuse`, every play fails as without an audio device and every wake lock is refused.
 */
async function watchDevices(page: Page, refuse: boolean) {
  await page.addInitScript((refused: boolean) => {
    const watched: Watched = {
      plays: [],
      outcomes: [],
      vibrations: [],
      requests: 0,
      releases: 0,
      active: 0,
    };
    const granted: { released: boolean; dispatchEvent(event: Event): boolean }[] = [];
    // What the browser does to a held lock when the page is hidden.
    const dropWakeLocks = () => {
      for (const sentinel of granted.splice(0)) {
        if (sentinel.released) continue;
        sentinel.released = true;
        watched.active -= 1;
        sentinel.dispatchEvent(new Event('release'));
      }
    };
    Object.assign(window, { watched, dropWakeLocks });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function watchedPlay(this: HTMLMediaElement) {
      watched.plays.push(this.currentSrc || this.src);
      const started = refused
        ? Promise.reject(new DOMException('No audio output device', 'NotSupportedError'))
        : play.call(this);
      started.then(
        () => watched.outcomes.push('played'),
        (error: DOMException) => watched.outcomes.push(error.name),
      );
      return started;
    };
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        watched.vibrations.push(pattern);
        return true;
      },
    });
    Object.defineProperty(Navigator.prototype, 'wakeLock', {
      configurable: true,
      get: () => ({
        request: async (type: string) => {
          watched.requests += 1;
          if (refused) throw new DOMException('Wake lock refused', 'NotAllowedError');
          watched.active += 1;
          const sentinel = Object.assign(new EventTarget(), {
            type,
            released: false,
            onrelease: null,
            release: async () => {
              if (sentinel.released) return;
              sentinel.released = true;
              watched.active -= 1;
              watched.releases += 1;
            },
          });
          granted.push(sentinel);
          return sentinel;
        },
      }),
    });
  }, refuse);
}

const watched = (page: Page) =>
  page.evaluate(() => (window as unknown as { watched: Watched }).watched);

/** Waits until the watched figures pass `check`, and returns them. */
async function until(page: Page, check: (seen: Watched) => boolean): Promise<Watched> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const seen = await watched(page);
    if (check(seen)) return seen;
    if (Date.now() > deadline) throw new Error(`Not reached: ${JSON.stringify(seen)}`);
    await page.waitForTimeout(50);
  }
}

async function home(refuse: boolean) {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(/googleapis\.com|gstatic\.com|google\.com/, (route) => route.abort());
  const page = await context.newPage();
  await watchDevices(page, refuse);
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto(suite.app.url);
  // The subscription offer (twenty seconds in) would cover the job screens.
  await page.evaluate(() => localStorage.setItem('KEY_BUY_THIS_SHOWN', 'true'));
  await signIn(page, en);
  await page.getByText(`${en.youre} ${en.online}`).waitFor();
  return { page, errors, warnings };
}

/** Waits for the offer, and accepts it. */
async function acceptOffer(page: Page) {
  await slideThrough(page, en.acceptRide, en.goToPickup);
}

/** From the accepted job through the pickup to the drop-off screen. */
async function driveToDropOff(page: Page) {
  await slideThrough(page, en.goToPickup, en.markAsPicked, en.markAsDropped);
}

/** Switches off and on again, for the next offer three seconds later. */
async function nextOffer(page: Page) {
  const toggle = page.getByRole('switch');
  await toggle.click();
  await toggle.click();
}

describe('on the road in the browser', () => {
  it('chimes and vibrates once per offer, holds one wake lock per job and releases it on completion, Back and logout', async () => {
    const { page, errors, warnings } = await home(false);

    // Job 1, to the end: the lock from the accepted job through drop-off, given back once the
    // job is completed, and Home takes nothing more.
    await acceptOffer(page);
    let seen = await until(page, (s) => s.active === 1);
    expect(seen.plays).toEqual([expect.stringMatching(/\/new_offer\.[0-9a-f]+\.wav$/)]);
    expect(seen.outcomes).toEqual(['played']);
    expect(seen.vibrations).toEqual([200]);
    await driveToDropOff(page);
    expect(await watched(page)).toMatchObject({ requests: 1, active: 1 });
    await slide(page);
    await page.getByText(en.earning, { exact: true }).waitFor();
    await until(page, (s) => s.active === 0);
    await tap(page, en.home);
    await page.getByText(`${en.youre} ${en.online}`).waitFor();
    await page.waitForTimeout(500);
    expect(await watched(page)).toMatchObject({ requests: 1, releases: 1, active: 0 });

    // Job 2, left by Back.
    await nextOffer(page);
    await acceptOffer(page);
    await until(page, (s) => s.requests === 2 && s.active === 1);
    await pressBack(page);
    await page.getByText(`${en.youre} ${en.online}`).filter({ visible: true }).waitFor();
    await until(page, (s) => s.active === 0);

    // Job 3, left by a logout from a screen opened over it.
    await nextOffer(page);
    await acceptOffer(page);
    await until(page, (s) => s.requests === 3 && s.active === 1);
    await openRoute(page, 'wallet');
    await openDrawer(page, labels.openMenu, en.logout);
    await tap(page, en.logout);
    await page.getByText(en.yes, { exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: en.continueText }).first().waitFor();
    seen = await until(page, (s) => s.active === 0);

    // One chime and one vibration for each of the three offers.
    expect(seen.plays).toHaveLength(3);
    expect(seen.outcomes).toEqual(['played', 'played', 'played']);
    expect(seen.vibrations).toEqual([200, 200, 200]);
    expect(seen).toMatchObject({ requests: 3, releases: 3 });
    expect(warnings).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('asks for the lock again when the page is shown after the browser dropped it', async () => {
    const { page, errors } = await home(false);
    await acceptOffer(page);
    await until(page, (s) => s.active === 1);
    await page.evaluate(() => {
      (window as unknown as { dropWakeLocks: () => void }).dropWakeLocks();
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await until(page, (s) => s.requests === 2 && s.active === 1);
    await pressBack(page);
    await until(page, (s) => s.active === 0);
    // Shown again with no job running, the page asks for nothing.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await page.waitForTimeout(300);
    expect(await watched(page)).toMatchObject({ requests: 2, active: 0 });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('runs two whole jobs with the audio and the wake lock refused, logging each refusal once', async () => {
    const { page, errors, warnings } = await home(true);
    for (let job = 0; job < 2; job++) {
      if (job > 0) await nextOffer(page);
      await acceptOffer(page);
      await driveToDropOff(page);
      await slide(page);
      await page.getByText(en.earning, { exact: true }).waitFor();
      await tap(page, en.home);
      await page.getByText(`${en.youre} ${en.online}`).waitFor();
    }
    const seen = await watched(page);
    expect(seen).toMatchObject({ requests: 2, active: 0 });
    expect(seen.outcomes).toEqual(['NotSupportedError', 'NotSupportedError']);
    // The vibration does not depend on the sound.
    expect(seen.vibrations).toEqual([200, 200]);
    expect(warnings).toEqual([
      'The offer sound failed: No audio output device',
      'Keeping the screen on failed: Wake lock refused',
    ]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
