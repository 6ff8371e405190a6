// The browser figures: language switch against a reload, start-up at 1× and 4× CPU and the
// JavaScript requested before the sign-in screen is interactive (against the bare page),
// the main thread's work running the part after sign-in on the first input, Lighthouse scores,
// marker preparation's main-thread time, the heap after 20 jobs against
// after 1, and the app timers still live after each timed screen is left. Every step waits for
// what the screen shows (or for a timer the app has pending), never for a fixed time.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { labels as deTable } from '@/catalogues/a11y/intl/labels_de';
import { labels as enLabels, type A11yLabels } from '@/catalogues/a11y/intl/labels_en';
import { messages as de } from '@/generated/intl/messages_de';
import { messages as en, type TranslatedAppMessages } from '@/generated/intl/messages_en';

import { launchBrowser } from '../../e2e/harness';
import { dismissOffer, openDrawer, signIn, slide, slideThrough, tap } from '../../e2e/journey';
import { emitFigures, median, RUNS, type Figure } from '../stats';
import { afterSignInFigures } from './after_sign_in';
import { lighthouseFigures } from './lighthouse';
import { markerFigures } from './markers';
import {
  armRenderCount,
  disarmRenderCount,
  armTap,
  installRenderCounter,
  installScreenProbe,
  installTimerLedger,
  watchFrames,
} from './page_probes';
import { afterScreenLeft, newContext, readyAt, signInInteractive, type ProbeWindow } from './pages';
import { fakeRoutes, serveDir } from './serve';
import { startUpFigures } from './start_up';

const JOBS = 20;
const DIST_DIR = process.env.BENCH_DIST_DIR ?? path.join(__dirname, 'dist');
const BARE_DIR = process.env.BENCH_BARE_DIR ?? path.join(__dirname, 'bare-dist');
const ROUTES_PORT = Number(process.env.BENCH_ROUTES_PORT ?? 47821);
const LIGHTHOUSE_PORT = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? ROUTES_PORT + 2);
const BUNDLE_MARKER = '/_expo/static/js/';
/** The home screen's offer timer (3 s); the subscription offer's is longer still. */
const OFFER_DELAY_MS = 3000;
const deLabels = deTable as A11yLabels;

/** Opens the app with these values in its store (set on a first load, then reloaded). */
async function openWithStorage(
  context: BrowserContext,
  url: string,
  storage: Record<string, string>,
): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, storage);
  await page.reload();
  return page;
}

const centreOnScreen = (label: string) => (window as ProbeWindow).__benchCentreOnScreen!(label);

async function waitOnScreen(page: Page, label: string, shown: boolean) {
  await page.waitForFunction(
    ([name, wanted]) => ((window as ProbeWindow).__benchCentreOnScreen!(name) !== null) === wanted,
    [label, shown] as const,
    { timeout: 60_000 },
  );
}

/** Taps the on-screen button with this label, when there is one, and waits until it has gone. */
async function tapAwayIfShown(page: Page, label: string): Promise<boolean> {
  const centre = await page.evaluate(centreOnScreen, label);
  if (!centre) return false;
  await page.mouse.click(centre[0], centre[1]);
  await waitOnScreen(page, label, false);
  return true;
}

/**
 * Brings the page to the plain home screen in a language: the home status shown, the drawer
 * closed, and no job offer on the way. An offer is awaited only while the app has its timer
 * pending (seen in the timer ledger), then closed; the drawer is closed first, since it may lie
 * over the offer's close button.
 */
async function settleOnHome(page: Page, texts: TranslatedAppMessages, labels: A11yLabels) {
  const status = page.getByText(`${texts.youre} ${texts.online}`).filter({ visible: true });
  const pendingOffers = () =>
    page.evaluate(
      (delay) => (window as ProbeWindow).__benchPendingTimeouts!(delay),
      OFFER_DELAY_MS,
    );
  await status.first().waitFor();
  for (;;) {
    await tapAwayIfShown(page, labels.closeDrawer);
    if (await tapAwayIfShown(page, labels.close)) {
      await status.first().waitFor();
      continue;
    }
    if ((await pendingOffers()) === 0) return;
    // The offer timer is pending: wait for the offer it opens.
    await waitOnScreen(page, labels.close, true);
  }
}

async function openLanguageScreen(
  page: Page,
  texts: TranslatedAppMessages,
  labels: A11yLabels,
  language: string,
) {
  await openDrawer(page, labels.openMenu, texts.settings);
  await tap(page, texts.settings);
  await tap(page, texts.selectAppLanguage);
  await page.getByRole('radio', { name: language }).filter({ visible: true }).click();
}

// BENCH_TRACE_LANGUAGE=<file> records the first measured switch as a Chromium trace with the
// renderer's tasks, style, layout and paint (<file>.trace.json); BENCH_PROFILE_LANGUAGE=1 adds
// a sampling CPU profile of the page's JavaScript (<file>.cpuprofile), which slows the switch
// down about twofold, so its times are for proportions only.
const profilers = new WeakMap<Page, CDPSession>();

async function startLanguageTrace(browser: Browser, page: Page) {
  await browser.startTracing(page, {
    categories: ['devtools.timeline'],
  });
  if (!process.env.BENCH_PROFILE_LANGUAGE) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  profilers.set(page, cdp);
  await cdp.send('Profiler.start');
}

async function stopLanguageTrace(browser: Browser, page: Page, file: string) {
  const cdp = profilers.get(page);
  if (cdp) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(`${file}.cpuprofile`, JSON.stringify(profile));
    await cdp.detach();
  }
  writeFileSync(`${file}.trace.json`, await browser.stopTracing());
}

/**
 * The tap on Update (English to German) to the first frame that is wholly German, against a
 * reload into German up to an interactive sign-in screen; switches and reloads alternate.
 */
async function languageFigures(browser: Browser, url: string): Promise<Figure[]> {
  const reloadContext = await newContext(browser);
  await reloadContext.addInitScript(watchFrames, {
    ...signInInteractive(de),
    absent: [en.continueUsingPhone],
  });
  const reloadPage = await openWithStorage(reloadContext, url, { key_cur_lang: 'de' });
  const reloads: number[] = [];
  const context = await newContext(browser);
  await context.addInitScript(installTimerLedger, BUNDLE_MARKER);
  await context.addInitScript(installScreenProbe);
  await context.addInitScript(installRenderCounter);
  const page = await openWithStorage(context, url, { KEY_BUY_THIS_SHOWN: 'true' });
  await signIn(page, en);
  await settleOnHome(page, en, enLabels);
  const switches: number[] = [];
  const rendered: number[] = [];
  // For each timed switch: press to release, press to the click's handling, from there to the
  // end of React's last commit (and its effects) before the German frame, and then to that frame.
  const phases: number[][] = [];
  // Timed switches and counted ones alternate: walking React's tree after each commit takes
  // time of its own, so a timed switch counts nothing.
  for (let run = 0; run < 2 * RUNS; run++) {
    const counting = run % 2 === 1;
    await openLanguageScreen(page, en, enLabels, 'Deutsch');
    await page.evaluate(watchFrames, {
      present: `${de.youre} ${de.online}`,
      absent: [`${en.youre} ${en.online}`, en.update, en.settings],
    });
    await page.evaluate(armTap);
    if (counting) await page.evaluate(armRenderCount);
    const traced = process.env.BENCH_TRACE_LANGUAGE && run === 0;
    if (traced) await startLanguageTrace(browser, page);
    await tap(page, en.update);
    const ready = await readyAt(page);
    if (traced) await stopLanguageTrace(browser, page, process.env.BENCH_TRACE_LANGUAGE!);
    if (!counting) {
      const [tapped, tapPhases, commitEnds] = await page.evaluate(() => [
        (window as ProbeWindow).__benchTapAt!,
        (window as ProbeWindow).__benchTapPhases!,
        (window as ProbeWindow).__benchCommitEnds!,
      ]);
      switches.push(ready - tapped);
      const { releasedAt, clickStartAt } = tapPhases;
      const workEnd = Math.max(...commitEnds.filter((at) => at < ready));
      if (releasedAt && clickStartAt && workEnd > clickStartAt) {
        phases.push([
          releasedAt - tapped,
          clickStartAt - tapped,
          workEnd - clickStartAt,
          ready - workEnd,
        ]);
      }
      await reloadPage.reload({ waitUntil: 'commit' });
      reloads.push(await readyAt(reloadPage));
      // The reload's page goes on with its start-up work: let it finish before the next switch.
      await reloadPage.waitForLoadState('networkidle');
    } else {
      const [counts, roots] = await page.evaluate(() => [
        (window as ProbeWindow).__benchRenders!,
        (window as ProbeWindow).__benchRenderRoots!,
      ]);
      await page.evaluate(disarmRenderCount);
      rendered.push(Object.values(counts).reduce((sum, n) => sum + n, 0));
      // BENCH_RENDER_NAMES=1 lists the components rendered most often (names need a build
      // without minification to mean anything).
      if (process.env.BENCH_RENDER_NAMES && run === 1) {
        for (const [title, table] of [
          ['rendered', counts],
          ['where the rendering began (with what it rendered)', roots],
        ] as const) {
          const top = Object.entries(table).sort((a, b) => b[1] - a[1]);
          console.error(`${title}: ${top.map(([name, n]) => `${n} ${name}`).join(', ')}`);
        }
      }
    }
    // Back to English, unmeasured, for the next run.
    await settleOnHome(page, de, deLabels);
    await openLanguageScreen(page, de, deLabels, 'English');
    await tap(page, de.update);
    await settleOnHome(page, en, enLabels);
  }
  await context.close();
  await reloadContext.close();
  // BENCH_LANGUAGE_PHASES=1 prints where each timed switch's time went, and every switch and reload.
  if (process.env.BENCH_LANGUAGE_PHASES) {
    const column = (i: number) => median(phases.map((row) => row[i])).toFixed(1);
    console.error(
      `switch phases (medians, ms): press to release ${column(0)}, press to click handling ${column(1)}, ` +
        `to the last commit's end ${column(2)}, then to the German frame ${column(3)}`,
    );
    const list = (values: number[]) => values.map((v) => v.toFixed(1)).join(' ');
    console.error(`switches: ${list(switches)}; reloads: ${list(reloads)}`);
  }
  return [
    {
      name: 'language switch (tap on Update to the first frame wholly in German)',
      value: median(switches),
      unit: 'ms',
      runs: RUNS,
      reference: {
        name: 'page reload into German (to an interactive sign-in screen)',
        value: median(reloads),
      },
    },
    {
      name: 'components rendered from the tap on Update to that frame',
      value: median(rendered),
      unit: 'components',
      runs: RUNS,
    },
  ];
}

/** One whole job from the offer to completion, back on the home screen. */
async function wholeJob(page: Page) {
  await slideThrough(page, en.acceptRide, en.goToPickup, en.markAsPicked, en.markAsDropped);
  await slide(page);
  await page.getByText(en.earning, { exact: true }).waitFor();
  await page.getByRole('button', { name: en.home }).click();
  await page.getByText(`${en.youre} ${en.online}`).waitFor();
  await afterScreenLeft(page);
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function memoryFigures(browser: Browser, url: string): Promise<Figure[]> {
  const context = await newContext(browser);
  const page = await openWithStorage(context, url, { KEY_BUY_THIS_SHOWN: 'true' });
  await signIn(page, en);
  await page.getByText(`${en.youre} ${en.online}`).waitFor();
  let afterOne = 0;
  for (let job = 1; job <= JOBS; job++) {
    if (job > 1) {
      // Off and on again: the home screen makes a new offer 3 s later.
      await page.getByRole('switch').click();
      await page.getByText(`${en.youre} ${en.offline}`).waitFor();
      await page.getByRole('switch').click();
      await page.getByText(`${en.youre} ${en.online}`).waitFor();
    }
    await wholeJob(page);
    if (job === 1) afterOne = await heapAfterGc(page);
  }
  const afterAll = await heapAfterGc(page);
  await context.close();
  const mb = (bytes: number) => bytes / 1024 / 1024;
  return [
    {
      name: `JS heap after ${JOBS} whole jobs`,
      value: mb(afterAll),
      unit: 'MB',
      runs: 1,
      reference: { name: 'after 1 job', value: mb(afterOne) },
    },
  ];
}

async function liveTimers(page: Page, phase: string) {
  return page.evaluate((name) => (window as ProbeWindow).__benchLiveTimers!(name), phase);
}

async function setPhase(page: Page, phase: string) {
  await page.evaluate((name) => ((window as ProbeWindow).__benchPhase = name), phase);
}

/** App timers still live after the verification screen and the home screen's offer path are left. */
async function timerFigures(browser: Browser, url: string): Promise<Figure[]> {
  const context = await newContext(browser);
  await context.addInitScript(installTimerLedger, BUNDLE_MARKER);
  // No subscription offer made yet: the home screen starts its 20 s offer timer too.
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: en.continueText }).first().click();
  await setPhase(page, 'verification');
  await page.getByRole('button', { name: en.continueText }).last().click();
  await page.getByRole('button', { name: en.submit }).waitFor();
  const verificationShown = await liveTimers(page, 'verification');
  await setPhase(page, 'home');
  await page.getByRole('button', { name: en.submit }).click();
  await page.getByText(`${en.youre} ${en.online}`).waitFor();
  await afterScreenLeft(page);
  const verification = await liveTimers(page, 'verification');

  await dismissOffer(page, enLabels.close);
  // Off and on again schedules a new offer in 3 s; leave the home screen before it comes.
  await page.getByRole('switch').click();
  await page.getByRole('switch').click();
  const homeShown = await liveTimers(page, 'home');
  await openDrawer(page, enLabels.openMenu, en.logout);
  await tap(page, en.logout);
  await tap(page, en.yes);
  await page.getByText(en.continueUsingPhone).waitFor();
  await afterScreenLeft(page);
  const home = await liveTimers(page, 'home');
  await context.close();
  // A ledger that saw nothing while the screens were shown would make the zeros meaningless.
  if (verificationShown.intervals === 0 || homeShown.longTimeouts === 0) {
    throw new Error(
      `the timer ledger missed the app's timers: ${JSON.stringify({ verificationShown, homeShown })}`,
    );
  }
  const figure = (name: string, value: number): Figure => ({
    name,
    value,
    unit: 'timers',
    runs: 1,
  });
  return [
    figure('live intervals while the verification screen is shown', verificationShown.intervals),
    figure('live intervals after leaving the verification screen', verification.intervals),
    figure(
      'pending timeouts > 1 s after leaving the verification screen',
      verification.longTimeouts,
    ),
    figure(
      "pending timeouts > 1 s on the home screen's offer path (off/on switch, 20 s offer)",
      homeShown.longTimeouts,
    ),
    figure("live intervals after leaving the home screen's offer path", home.intervals),
    figure("pending timeouts > 1 s after leaving the home screen's offer path", home.longTimeouts),
  ];
}

async function main() {
  const app = await serveDir(DIST_DIR);
  const bare = await serveDir(BARE_DIR);
  const routes = await fakeRoutes(ROUTES_PORT);
  const browser = await launchBrowser();
  const section = async <T>(name: string, run: () => Promise<T>): Promise<T> => {
    const started = Date.now();
    const result = await run();
    console.error(`${name}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    return result;
  };
  // BENCH_ONLY=language,startUp runs only the named sections (while working on one figure).
  const only = process.env.BENCH_ONLY?.split(',');
  const sections: [string, () => Promise<Figure[]>][] = [
    ['language', () => languageFigures(browser, app.url)],
    ['startUp', () => startUpFigures(browser, app.url, bare.url)],
    ['afterSignIn', () => afterSignInFigures(browser, app.url, bare.url)],
    ['markers', () => markerFigures(browser, app.url, DIST_DIR)],
    ['lighthouse', () => lighthouseFigures(app.url, bare.url, LIGHTHOUSE_PORT)],
    ['memory', () => memoryFigures(browser, app.url)],
    ['timer', () => timerFigures(browser, app.url)],
  ];
  try {
    const figures: Figure[] = [];
    for (const [name, run] of sections) {
      if (!only || only.includes(name)) figures.push(...(await section(name, run)));
    }
    emitFigures(figures);
  } finally {
    await browser.close();
    await routes.close();
    await bare.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
