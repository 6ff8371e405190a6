// Marker preparation in the browser, at 4× CPU: the main-thread time spent in the app's marker
// code, from a sampling CPU profile of the page's main thread in a cold start, mapped back to
// the sources through the build's source maps, and whether any of it began before the sign-in
// screen was interactive. The pictures are drawn in a worker, whose thread the page's profile
// does not hold: what is counted is what the page's own thread spends starting the worker,
// posting the requests and taking the answers (with the native calls those make). Preparation
// begins with the worker's start, or with the fetch of the first picture where the page draws.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Browser } from 'playwright-core';

import { runFigures, RUNS, type Figure } from '../stats';
import { recordWorkerStart } from './page_probes';
import { coldPage, mainThreadCalm, readyAt, type ProbeWindow } from './pages';

const MARKER_FILES = [
  'ic_location',
  'ic_destination',
  'ic_cab',
  'pin_yourlocation',
  'pin_destination',
];
/** The app's sources that prepare the marker pictures in the browser. */
const MARKER_SOURCES = /src\/utils\/marker_[a-z_]+(\.web)?\.ts$/;

type ProfileNode = {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number };
  children?: number[];
};
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

/** Which profile nodes run the marker code, themselves or in a caller. */
function markerNodes(profile: Profile, distDir: string): Set<number> {
  const maps = new Map<string, TraceMap | null>();
  const mapOf = (url: string): TraceMap | null => {
    if (!maps.has(url)) {
      let map: TraceMap | null = null;
      try {
        const file = path.join(distDir, new URL(url).pathname) + '.map';
        map = new TraceMap(readFileSync(file, 'utf8'));
      } catch {
        map = null;
      }
      maps.set(url, map);
    }
    return maps.get(url)!;
  };
  const own = (node: ProfileNode): boolean => {
    const { url, lineNumber, columnNumber } = node.callFrame;
    if (!url.startsWith('http') || !url.endsWith('.js')) return false;
    const map = mapOf(url);
    if (!map) return false;
    const { source } = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
    return source !== null && MARKER_SOURCES.test(source);
  };
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const marked = new Set<number>();
  const visit = (node: ProfileNode, inherited: boolean) => {
    const isMarker = inherited || own(node);
    if (isMarker) marked.add(node.id);
    for (const child of node.children ?? []) visit(byId.get(child)!, isMarker);
  };
  visit(profile.nodes[0], false);
  return marked;
}

async function markerRun(browser: Browser, url: string, distDir: string) {
  const { context, page, cdp } = await coldPage(browser, 4, recordWorkerStart);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const pictures = new Set<string>();
  let allPictures: () => void = () => {};
  const picturesDone = new Promise<void>((resolve) => (allPictures = resolve));
  // The worker's fetches are the context's, not the page's.
  context.on('requestfinished', (request) => {
    const name = MARKER_FILES.find((file) => request.url().includes(`/${file}.`));
    if (name) pictures.add(name);
    if (pictures.size === MARKER_FILES.length) allPictures();
  });
  await page.goto(url, { waitUntil: 'commit' });
  const ready = await readyAt(page);
  await picturesDone;
  await mainThreadCalm(page);
  const began = await page.evaluate((file) => {
    const fetched = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes(`/${file}.`))?.startTime;
    const started = (window as ProbeWindow).__benchWorkerAt;
    const moments = [fetched, started].filter((at): at is number => at !== undefined);
    return moments.length ? Math.min(...moments) : undefined;
  }, MARKER_FILES[0]);
  if (began === undefined) throw new Error('no start of the marker preparation was seen');
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
  await context.close();
  const marked = markerNodes(profile, distDir);
  let microseconds = 0;
  profile.samples.forEach((node, i) => {
    if (marked.has(node)) microseconds += profile.timeDeltas[i + 1] ?? 0;
  });
  return { ms: microseconds / 1000, ready, began };
}

export async function markerFigures(
  browser: Browser,
  url: string,
  distDir: string,
): Promise<Figure[]> {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await markerRun(browser, url, distDir));
  if (runs.some((run) => run.ms === 0)) {
    throw new Error(
      'the profile attributed no time to the marker code: the figure would mean nothing',
    );
  }
  const figure = runFigures(runs);
  return [
    figure('marker preparation in the browser, main-thread time at 4× CPU', 'ms', (run) => run.ms),
    figure(
      'marker preparation: began after sign-in was interactive by',
      'ms',
      (run) => run.began - run.ready,
    ),
  ];
}
