// Runs the benchmarks: bundles the TypeScript benchmarks with esbuild, builds the web app
// once into bench/.artifacts/ (pointed at the local fake servers, as the browser tests do) and
// the bare reference page of bench/bare/ with the same toolchain, then runs the Node figures
// and the browser figures and prints one line per figure.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

import { findChromium } from '../e2e/chromium.mjs';
import ports from '../e2e/ports.cjs';
import { exportWeb } from '../scripts/export_web.mjs';

const BENCH_DIR = path.dirname(fileURLToPath(import.meta.url));
const PROJECT_DIR = path.dirname(BENCH_DIR);
const ARTIFACTS = path.join(BENCH_DIR, '.artifacts');
const DIST_DIR = path.join(ARTIFACTS, 'dist');
const BARE_DIR = path.join(ARTIFACTS, 'bare-dist');

const { FAKE_MAPS_KEY } = ports;
// Ports of the benchmark's own fake servers, apart from the browser tests' so that both can run
// at once; the build inlines them. BENCH_PORT_BASE moves both (base and base + 1).
const ROUTES_PORT = Number(process.env.BENCH_PORT_BASE) || 47821;
const PROMO_PORT = ROUTES_PORT + 1;
// The debugging port of the Chrome that Lighthouse drives.
const LIGHTHOUSE_PORT = ROUTES_PORT + 2;

/** Puts the Node stand-in for the asset reader in place of src/utils/asset_bytes.ts. */
const assetBytesFromDisk = {
  name: 'asset-bytes-from-disk',
  setup(builder) {
    builder.onResolve({ filter: /\/asset_bytes$/ }, () => ({
      path: path.join(BENCH_DIR, 'node', 'asset_bytes_from_disk.ts'),
    }));
  },
};

async function bundle(entry, outName, options = {}) {
  const outfile = path.join(ARTIFACTS, outName);
  await build({
    entryPoints: [path.join(BENCH_DIR, entry)],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    loader: { '.png': 'empty' },
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
    ...options,
  });
  return outfile;
}

function buildWebApp() {
  exportWeb(DIST_DIR, {
    // Source maps let the marker figure tell the app's own functions apart in a CPU profile.
    // BENCH_NO_MINIFY=1 keeps the components' names, for the list of rendered components.
    args: ['--source-maps', ...(process.env.BENCH_NO_MINIFY ? ['--no-minify'] : [])],
    env: {
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: FAKE_MAPS_KEY,
      EXPO_PUBLIC_ROUTES_API_URL: `http://127.0.0.1:${ROUTES_PORT}/directions/v2:computeRoutes`,
      EXPO_PUBLIC_PROMO_DASHBOARD_URL: `http://127.0.0.1:${PROMO_PORT}`,
      EXPO_PUBLIC_PROMO_MAKER_SITE_URL: `http://127.0.0.1:${PROMO_PORT}/maker`,
    },
    quiet: true,
  });
}

/** The reference page: react-native-web and Expo's runtime alone, built by the same toolchain. */
function buildBarePage() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', BARE_DIR, '--clear'],
    {
      cwd: path.join(BENCH_DIR, 'bare'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error('the bare page build failed');
}

/** Runs a bundled benchmark in its own Node process and returns its standard output. */
function runNode(file, env = {}) {
  const result = spawnSync(process.execPath, ['--expose-gc', file], {
    cwd: PROJECT_DIR,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${path.basename(file)} failed`);
  return result.stdout;
}

function figuresOf(output) {
  const line = output.split('\n').find((l) => l.startsWith('BENCH_FIGURES '));
  if (!line) throw new Error('a benchmark printed no figures');
  return JSON.parse(line.slice('BENCH_FIGURES '.length));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    throw new Error(
      'No Chromium found: install it (Debian: apt-get install chromium) or set CHROME_PATH.',
    );
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  const started = Date.now();

  const [catalogue, markers, browser, stats] = await Promise.all([
    bundle('node/catalogue.ts', 'catalogue.cjs'),
    bundle('node/markers.ts', 'markers.cjs', { plugins: [assetBytesFromDisk] }),
    bundle('browser/main.ts', 'browser.cjs', { packages: 'external' }),
    bundle('stats.ts', 'stats.cjs'),
  ]);
  if (!process.env.BENCH_SKIP_BUILD) {
    console.log('Building the web app into bench/.artifacts/dist (and the bare page) ...');
    buildWebApp();
    if (!process.env.BENCH_AGAINST) buildBarePage();
  }

  const { formatFigure, RUNS } = await import(stats);
  const figures = [...figuresOf(runNode(catalogue))];
  const markerMs = [];
  for (let run = 0; run < RUNS; run++) {
    const line = runNode(markers)
      .split('\n')
      .find((l) => l.startsWith('BENCH_MS '));
    markerMs.push(Number(line.slice('BENCH_MS '.length)));
  }
  figures.push({
    name: 'marker preparation (MapUtils.getMarkerPic, five icons, Node, fresh process)',
    value: median(markerMs),
    unit: 'ms',
    runs: RUNS,
  });

  figures.push(
    ...figuresOf(
      runNode(browser, {
        CHROME_PATH: chromiumPath,
        BENCH_DIST_DIR: DIST_DIR,
        BENCH_BARE_DIR: process.env.BENCH_AGAINST
          ? path.resolve(process.env.BENCH_AGAINST)
          : BARE_DIR,
        BENCH_LIGHTHOUSE_PORT: String(LIGHTHOUSE_PORT),
        BENCH_ROUTES_PORT: String(ROUTES_PORT),
      }),
    ),
  );

  console.log('');
  for (const figure of figures) console.log(formatFigure(figure));
  console.log(`(whole run ${((Date.now() - started) / 1000).toFixed(0)} s)`);
  writeFileSync(path.join(ARTIFACTS, 'figures.json'), JSON.stringify(figures, null, 2));
}

/**
 * Removes the web build and the bundles once the figures are out: ESLint (`eslint .`) would
 * otherwise lint their JavaScript. BENCH_KEEP_ARTIFACTS=1 keeps them (then BENCH_SKIP_BUILD=1
 * reuses the build).
 */
function removeBuiltJavaScript() {
  if (process.env.BENCH_KEEP_ARTIFACTS) return;
  rmSync(DIST_DIR, { recursive: true, force: true });
  rmSync(BARE_DIR, { recursive: true, force: true });
  for (const name of ['catalogue.cjs', 'markers.cjs', 'browser.cjs', 'stats.cjs']) {
    rmSync(path.join(ARTIFACTS, name), { force: true });
  }
}

main()
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(removeBuiltJavaScript);
