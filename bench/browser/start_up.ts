// Start-up figures: navigation start to an interactive sign-in screen at 1× and 4× CPU, and
// every file fetched by then (the page, scripts, fonts, pictures), each against the bare
// react-native-web page in the same run (runs of the two alternate, so that load on the machine
// falls on both alike); and, for the app, when its font files arrived and how much main-thread
// work in long tasks followed in the second after interactive.
import type { Browser } from 'playwright-core';

import { median, pairedFigures, RUNS, type Figure } from '../stats';
import { recordLongTasks, type FetchedFile } from './page_probes';
import { coldPage, readyAt, REFERENCE, type ProbeWindow } from './pages';

/** Main-thread work after interactive looked at, in ms. */
const AFTER_INTERACTIVE_MS = 1000;

const KINDS = ['page', 'scripts', 'fonts', 'pictures'] as const;
type Kind = (typeof KINDS)[number];
type Bytes = { files: number; raw: number; transferred: number };

type StartUp = {
  ms: number;
  /** The files whose download had ended by the interactive frame, by kind. */
  fetched: Record<Kind, Bytes>;
  /** The files asked for before that frame and still arriving then. */
  arriving: Bytes;
  /**
   * The arrival of the last font file asked for before the interactive frame, minus that frame
   * (ms; none: no font asked for by then). The icon font is asked for after it, on purpose.
   */
  lastFontAt?: number;
  /** Long tasks' time (over 50 ms each) in the second after the interactive frame. */
  longTasksMs: number;
};

function kindOf(file: FetchedFile, index: number): Kind {
  const { pathname } = new URL(file.url);
  if (index === 0) return 'page';
  if (pathname.endsWith('.js')) return 'scripts';
  if (/\.(woff2?|ttf|otf)$/.test(pathname)) return 'fonts';
  if (/\.(png|jpe?g|webp|gif|svg|ico)$/.test(pathname)) return 'pictures';
  return 'page';
}

const none = (): Bytes => ({ files: 0, raw: 0, transferred: 0 });
function add(bytes: Bytes, file: FetchedFile) {
  bytes.files += 1;
  bytes.raw += file.raw;
  bytes.transferred += file.transferred;
}

async function startUp(browser: Browser, url: string, cpuRate: number): Promise<StartUp> {
  const { context, page } = await coldPage(browser, cpuRate, recordLongTasks);
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await readyAt(page);
  // Files asked for before the frame may still be arriving: wait until they are all in, and
  // until the second after the frame is over.
  await page.waitForLoadState('networkidle');
  await page.waitForFunction((until) => performance.now() > until, ms + AFTER_INTERACTIVE_MS);
  const [files, longTasks] = await page.evaluate(() => [
    (window as ProbeWindow).__benchFetched!(),
    (window as ProbeWindow).__benchLongTasks!,
  ]);
  await context.close();

  const fetched = Object.fromEntries(KINDS.map((kind) => [kind, none()])) as Record<Kind, Bytes>;
  const arriving = none();
  let lastFontAt: number | undefined;
  files.forEach((file, index) => {
    const kind = kindOf(file, index);
    if (file.startedAt > ms) return;
    add(file.endedAt <= ms ? fetched[kind] : arriving, file);
    if (kind === 'fonts') lastFontAt = Math.max(lastFontAt ?? -Infinity, file.endedAt - ms);
  });
  const longTasksMs = longTasks
    .filter(([start]) => start >= ms && start < ms + AFTER_INTERACTIVE_MS)
    .reduce((sum, [, duration]) => sum + duration, 0);
  return { ms, fetched, arriving, lastFontAt, longTasksMs };
}

const total = (run: StartUp): Bytes =>
  KINDS.reduce(
    (sum, kind) => ({
      files: sum.files + run.fetched[kind].files,
      raw: sum.raw + run.fetched[kind].raw,
      transferred: sum.transferred + run.fetched[kind].transferred,
    }),
    none(),
  );

export async function startUpFigures(
  browser: Browser,
  appUrl: string,
  bareUrl: string,
): Promise<Figure[]> {
  const figures: Figure[] = [];
  const runsAt: Record<number, ReturnType<typeof pairedFigures<StartUp>>> = {};
  const fontsAt: Record<number, [number[], number[]]> = {};
  for (const rate of [1, 4]) {
    const app: StartUp[] = [];
    const bare: StartUp[] = [];
    for (let run = 0; run < RUNS; run++) {
      app.push(await startUp(browser, appUrl, rate));
      bare.push(await startUp(browser, bareUrl, rate));
    }
    runsAt[rate] = pairedFigures(app, { name: REFERENCE, runs: bare });
    const fontsOf = (runs: StartUp[]) =>
      runs.filter((r) => r.lastFontAt !== undefined).map((r) => r.lastFontAt!);
    fontsAt[rate] = [fontsOf(app), fontsOf(bare)];
    figures.push(
      runsAt[rate](`start-up to an interactive sign-in screen, ${rate}× CPU`, 'ms', (r) => r.ms),
    );
  }
  const pair = runsAt[1];
  const before = 'fetched before sign-in is interactive (1× CPU)';
  figures.push(
    pair(`files ${before}`, 'files', (r) => total(r).files),
    pair(`bytes ${before}, raw`, 'bytes', (r) => total(r).raw),
    pair(`bytes ${before}, as sent (gzip for text)`, 'bytes', (r) => total(r).transferred),
    ...KINDS.map((kind) =>
      pair(`  of which ${kind}, as sent`, 'bytes', (r) => r.fetched[kind].transferred),
    ),
    pair(
      'files asked for before interactive and still arriving then',
      'files',
      (r) => r.arriving.files,
    ),
  );
  for (const rate of [1, 4]) {
    const [appFonts, referenceFonts] = fontsAt[rate];
    if (appFonts.length > 0) {
      figures.push({
        name: `first-screen fonts: the last arrived, from interactive (negative: before), ${rate}× CPU`,
        value: median(appFonts),
        unit: 'ms',
        runs: appFonts.length,
        ...(referenceFonts.length > 0 && {
          reference: { name: REFERENCE, value: median(referenceFonts) },
        }),
      });
    }
    figures.push(
      runsAt[rate](
        `long tasks in the second after interactive, ${rate}× CPU`,
        'ms',
        (r) => r.longTasksMs,
      ),
    );
  }
  return figures;
}
