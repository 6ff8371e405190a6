// Lighthouse 12 (mobile: emulated phone, simulated slow 4G and 4× CPU) performance score of the
// app's sign-in page and of the bare react-native-web page, in the same run. Lighthouse drives a
// Chromium of its own, started here with a debugging port on loopback.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { pairedFigures, type Figure } from '../stats';
import { REFERENCE } from './pages';

// A Lighthouse load takes some 15 s: five of each page, alternating. BENCH_LIGHTHOUSE_RUNS=N
// takes N.
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 5;

async function waitForDebugger(port: number): Promise<void> {
  // Up to 30 s: a busy machine can take a while to start a browser.
  for (let attempt = 0; attempt < 300; attempt++) {
    try {
      const response = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Chromium did not open its debugging port ${port}`);
}

type Scores = { score: number; fcp: number; lcp: number; tbt: number };

export async function lighthouseFigures(
  appUrl: string,
  bareUrl: string,
  port: number,
): Promise<Figure[]> {
  const profileDir = mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const chrome = spawn(
    process.env.CHROME_PATH ?? 'chromium',
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      `--remote-debugging-port=${port}`,
      '--remote-debugging-address=127.0.0.1',
      `--user-data-dir=${profileDir}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    await waitForDebugger(port);
    const { default: lighthouse } = await import('lighthouse');
    const measure = async (url: string): Promise<Scores> => {
      const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      const { categories, audits } = result.lhr;
      const ms = (id: string) => audits[id]?.numericValue ?? NaN;
      // BENCH_LIGHTHOUSE_DETAILS=1 prints, per run, the score, the first and largest paints of the
      // page's own (unthrottled) load, the simulated ones, and when each request began: a large
      // request begun before the largest paint may be counted towards the simulated one.
      if (process.env.BENCH_LIGHTHOUSE_DETAILS) {
        const metrics = audits.metrics?.details as { items?: Record<string, number>[] } | undefined;
        const observed = metrics?.items?.[0] ?? {};
        const requests = (
          audits['network-requests']?.details as { items?: Record<string, unknown>[] }
        )?.items;
        const started = (requests ?? [])
          .map(
            (r) =>
              `${String(r.url).split('/').pop()?.slice(0, 14)}@${Math.round(Number(r.networkRequestTime))}`,
          )
          .join(' ');
        console.error(
          `${url}: score ${Math.round((categories.performance.score ?? 0) * 100)}, observed first / largest paint ${observed.observedFirstContentfulPaint} / ` +
            `${observed.observedLargestContentfulPaint} ms, simulated ${ms('first-contentful-paint')} / ` +
            `${ms('largest-contentful-paint')} ms; requests begun at (ms): ${started}`,
        );
      }
      return {
        score: Math.round((categories.performance.score ?? 0) * 100),
        fcp: ms('first-contentful-paint'),
        lcp: ms('largest-contentful-paint'),
        tbt: ms('total-blocking-time'),
      };
    };
    const app: Scores[] = [];
    const bare: Scores[] = [];
    for (let run = 0; run < RUNS; run++) {
      app.push(await measure(appUrl));
      bare.push(await measure(bareUrl));
    }
    const figure = pairedFigures(app, { name: REFERENCE, runs: bare });
    return [
      figure('Lighthouse 12 mobile performance score', 'points', (s) => s.score),
      figure('Lighthouse first contentful paint (simulated)', 'ms', (s) => s.fcp),
      figure('Lighthouse largest contentful paint (simulated)', 'ms', (s) => s.lcp),
      figure('Lighthouse total blocking time (simulated)', 'ms', (s) => s.tbt),
    ];
  } finally {
    if (chrome.exitCode === null) {
      const exited = new Promise((resolve) => chrome.once('exit', resolve));
      chrome.kill();
      await exited;
    }
    rmSync(profileDir, { recursive: true, force: true });
  }
}
