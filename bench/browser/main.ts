// The browser figures: language switch against a reload, start-up at 1× and 4× CPU, the
// JavaScript loaded before the sign-in screen is interactive, the heap after 20 jobs against
// after 1, and the app timers still live after each timed screen is left.
import { readFileSync, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { encode } from '@googlemaps/polyline-codec';

import { launchBrowser, ROUTE_POINTS } from '../../e2e/harness';
import { dismissOffer, openDrawer, signIn, slide, tap } from '../../e2e/journey';
import { messages as de } from '../../src/generated/intl/messages_de';
import { messages as en, type TranslatedAppMessages } from '../../src/generated/intl/messages_en';
import { labels as deTable } from '../../src/utils/a11y/intl/labels_de';
import { labels as enLabels, type A11yLabels } from '../../src/utils/a11y/intl/labels_en';
import { emitFigures, median, type Figure } from '../stats';
import { armTap, installTimerLedger, watchFrames, type WatchTarget } from './page_probes';

const RUNS = 5;
const JOBS = 20;
const DIST_DIR = process.env.BENCH_DIST_DIR ?? path.join(__dirname, 'dist');
const ROUTES_PORT = Number(process.env.BENCH_ROUTES_PORT ?? 47821);
const BUNDLE_MARKER = '/_expo/static/js/';
const VIEWPORT = { width: 390, height: 844 };
const deLabels = deTable as A11yLabels;

type ProbeWindow = Window & {
  __benchReadyAt?: number;
  __benchTapAt?: number;
  __benchResources?: string[];
  __benchPhase?: string;
  __benchLiveTimers?: (phase: string) => { intervals: number; longTimeouts: number };
};

/** The Routes service on the port the bench build was made with: the e2e tests' fixed route. */
async function fakeRoutes(): Promise<{ close: () => Promise<void> }> {
  const body = JSON.stringify({
    routes: [{ polyline: { encodedPolyline: encode(ROUTE_POINTS, 5) } }],
  });
  const server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    req.resume();
    req.on('end', () => res.writeHead(200, { 'Content-Type': 'application/json' }).end(body));
  });
  await new Promise<void>((resolve) => server.listen(ROUTES_PORT, '127.0.0.1', resolve));
  return { close: () => closeServer(server) };
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
}

/** Serves the web build from bench/.artifacts/dist, index.html for unknown paths. */
async function serveDist(): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(DIST_DIR, urlPath);
    if (!file.startsWith(DIST_DIR) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(DIST_DIR, 'index.html');
    }
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : '';
    res.writeHead(200, type ? { 'Content-Type': type } : {});
    res.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => closeServer(server),
  };
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.route(/googleapis\.com|gstatic\.com|google\.com/, (route) => route.abort());
  return context;
}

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

async function readyAt(page: Page, timeout = 60_000): Promise<number> {
  await page.waitForFunction(() => (window as ProbeWindow).__benchReadyAt !== undefined, null, {
    timeout,
  });
  return page.evaluate(() => (window as ProbeWindow).__benchReadyAt!);
}

const SIGN_IN_EN: WatchTarget = {
  present: en.continueUsingPhone,
  absent: [],
  enabledButton: en.continueText,
};

/** Navigation start to an interactive sign-in screen, and the JavaScript loaded before it. */
async function startUp(browser: Browser, url: string, cpuRate: number) {
  const context = await newContext(browser);
  await context.addInitScript(watchFrames, SIGN_IN_EN);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const scripts = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.set(response.url(), response.body());
    }
  });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await readyAt(page);
  const loaded = await page.evaluate(() => (window as ProbeWindow).__benchResources ?? []);
  let raw = 0;
  let gzip = 0;
  for (const [scriptUrl, body] of scripts) {
    if (!loaded.includes(scriptUrl)) continue;
    const bytes = await body;
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  await context.close();
  return { ms, raw, gzip };
}

async function startUpFigures(browser: Browser, url: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  const bytes = { raw: [] as number[], gzip: [] as number[] };
  for (const rate of [1, 4]) {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const result = await startUp(browser, url, rate);
      times.push(result.ms);
      if (rate === 1) {
        bytes.raw.push(result.raw);
        bytes.gzip.push(result.gzip);
      }
    }
    figures.push({
      name: `start-up to an interactive sign-in screen, ${rate}× CPU`,
      value: median(times),
      unit: 'ms',
      runs: RUNS,
    });
  }
  figures.push(
    {
      name: 'JavaScript loaded before sign-in is interactive, raw',
      value: median(bytes.raw),
      unit: 'bytes',
      runs: RUNS,
    },
    {
      name: 'JavaScript loaded before sign-in is interactive, gzip',
      value: median(bytes.gzip),
      unit: 'bytes',
      runs: RUNS,
    },
  );
  return figures;
}

/** Closes the job offer if one opens within a few seconds; false when none came. */
async function closeOfferIfAny(page: Page, closeLabel: string): Promise<boolean> {
  const close = page
    .getByRole('button', { name: closeLabel, exact: true })
    .filter({ visible: true });
  try {
    await close.first().waitFor({ timeout: 4_500 });
  } catch {
    return false;
  }
  await close.first().click();
  return true;
}

async function openLanguageScreen(
  page: Page,
  texts: TranslatedAppMessages,
  labels: A11yLabels,
  language: string,
) {
  // The drawer stays open behind the settings screens, so after a change it is open already.
  const settings = page
    .getByRole('button', { name: texts.settings, exact: true })
    .filter({ visible: true });
  const box = (await settings.count()) ? await settings.first().boundingBox() : null;
  const onScreen = box !== null && box.x >= 0 && box.x + box.width <= VIEWPORT.width;
  if (!onScreen) await openDrawer(page, labels.openMenu, texts.settings);
  await tap(page, texts.settings);
  await tap(page, texts.selectAppLanguage);
  await page.getByRole('radio', { name: language }).filter({ visible: true }).click();
}

/** The tap on Update (English to German) to the first frame that is wholly German, against a reload into German. */
async function languageFigures(browser: Browser, url: string): Promise<Figure[]> {
  const context = await newContext(browser);
  const page = await openWithStorage(context, url, { KEY_BUY_THIS_SHOWN: 'true' });
  await signIn(page, en);
  await dismissOffer(page, enLabels.close);
  const switches: number[] = [];
  let offersAfterChange = true;
  for (let run = 0; run < RUNS; run++) {
    await page.getByText(`${en.youre} ${en.online}`).waitFor();
    await openLanguageScreen(page, en, enLabels, 'Deutsch');
    await page.evaluate(watchFrames, {
      present: `${de.youre} ${de.online}`,
      absent: [`${en.youre} ${en.online}`, en.update, en.settings],
    });
    await page.evaluate(armTap);
    await tap(page, en.update);
    const ready = await readyAt(page);
    const tapped = await page.evaluate(() => (window as ProbeWindow).__benchTapAt!);
    switches.push(ready - tapped);
    // Back to English, unmeasured, for the next run. Should a change make the home screen
    // anew, its offer comes 3 s later: wait for it while offers keep coming.
    if (offersAfterChange) offersAfterChange = await closeOfferIfAny(page, deLabels.close);
    await openLanguageScreen(page, de, deLabels, 'English');
    await tap(page, de.update);
    if (offersAfterChange) offersAfterChange = await closeOfferIfAny(page, enLabels.close);
  }
  await context.close();

  const reloadContext = await newContext(browser);
  await reloadContext.addInitScript(watchFrames, {
    present: de.continueUsingPhone,
    absent: [en.continueUsingPhone],
  });
  const reloadPage = await openWithStorage(reloadContext, url, { key_cur_lang: 'de' });
  const reloads: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await reloadPage.reload({ waitUntil: 'commit' });
    reloads.push(await readyAt(reloadPage));
  }
  await reloadContext.close();
  return [
    {
      name: 'language switch (tap on Update to the first frame wholly in German)',
      value: median(switches),
      unit: 'ms',
      runs: RUNS,
      reference: {
        name: 'page reload into German (to its sign-in screen)',
        value: median(reloads),
      },
    },
  ];
}

/** One whole job from the offer to completion, back on the home screen. */
async function wholeJob(page: Page) {
  await page
    .getByText(en.acceptRide)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10_000 });
  await slide(page);
  await page.getByText(en.goToPickup).filter({ visible: true }).first().waitFor();
  await slide(page);
  await page.getByText(en.markAsPicked).filter({ visible: true }).first().waitFor();
  await slide(page);
  await page.getByText(en.markAsDropped).filter({ visible: true }).first().waitFor();
  await slide(page);
  await page.getByText(en.earning, { exact: true }).waitFor();
  await page.getByRole('button', { name: en.home }).click();
  await page.getByText(`${en.youre} ${en.online}`).waitFor();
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
  const app = await serveDist();
  const routes = await fakeRoutes();
  const browser = await launchBrowser();
  const section = async <T>(name: string, run: () => Promise<T>): Promise<T> => {
    const started = Date.now();
    const result = await run();
    console.error(`${name}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    return result;
  };
  try {
    const figures = [
      ...(await section('language', () => languageFigures(browser, app.url))),
      ...(await section('startUp', () => startUpFigures(browser, app.url))),
      ...(await section('memory', () => memoryFigures(browser, app.url))),
      ...(await section('timer', () => timerFigures(browser, app.url))),
    ];
    emitFigures(figures);
  } finally {
    await browser.close();
    await routes.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
