// Start-up figures: navigation start to an interactive sign-in screen at 1× and 4× CPU, and the
// JavaScript files requested by then, each against the bare react-native-web page in the same
// run (runs of the two alternate, so that load on the machine falls on both alike).
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { median, type Figure } from '../stats';
import { watchFrames } from './page_probes';
import { newContext, readyAt, SIGN_IN_EN, type ProbeWindow } from './pages';

const RUNS = 5;

type StartUp = { ms: number; files: number; raw: number; gzip: number };

const isScript = (url: string) => new URL(url).pathname.endsWith('.js');

async function startUp(browser: Browser, url: string, cpuRate: number): Promise<StartUp> {
  const context = await newContext(browser);
  await context.addInitScript(watchFrames, SIGN_IN_EN);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (!isScript(response.url())) return;
    const body = response.body();
    // A file still arriving when the context closes (the prefetch) is never read.
    body.catch(() => undefined);
    bodies.set(response.url(), body);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await readyAt(page);
  // Only the files whose download had ended when the screen became interactive.
  const loaded = (await page.evaluate(() => (window as ProbeWindow).__benchResources ?? [])).filter(
    isScript,
  );
  let raw = 0;
  let gzip = 0;
  for (const scriptUrl of loaded) {
    const bytes = await bodies.get(scriptUrl);
    if (!bytes) throw new Error(`no response seen for ${scriptUrl}`);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  await context.close();
  return { ms, files: loaded.length, raw, gzip };
}

export async function startUpFigures(
  browser: Browser,
  appUrl: string,
  bareUrl: string,
): Promise<Figure[]> {
  const figures: Figure[] = [];
  const first = {
    app: undefined as StartUp[] | undefined,
    bare: undefined as StartUp[] | undefined,
  };
  for (const rate of [1, 4]) {
    const app: StartUp[] = [];
    const bare: StartUp[] = [];
    for (let run = 0; run < RUNS; run++) {
      app.push(await startUp(browser, appUrl, rate));
      bare.push(await startUp(browser, bareUrl, rate));
    }
    if (rate === 1) Object.assign(first, { app, bare });
    figures.push({
      name: `start-up to an interactive sign-in screen, ${rate}× CPU`,
      value: median(app.map((r) => r.ms)),
      unit: 'ms',
      runs: RUNS,
      reference: { name: 'bare react-native-web page', value: median(bare.map((r) => r.ms)) },
    });
  }
  const of = (runs: StartUp[] | undefined, pick: (r: StartUp) => number) =>
    median((runs ?? []).map(pick));
  for (const [label, pick, unit] of [
    ['files', (r: StartUp) => r.files, 'files'],
    ['raw', (r: StartUp) => r.raw, 'bytes'],
    ['gzip', (r: StartUp) => r.gzip, 'bytes'],
  ] as const) {
    figures.push({
      name: `JavaScript requested before sign-in is interactive, ${label}`,
      value: of(first.app, pick),
      unit,
      runs: RUNS,
      reference: { name: 'bare page', value: of(first.bare, pick) },
    });
  }
  return figures;
}
