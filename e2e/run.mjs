// Runs the browser tests: finds Chromium, builds the web app pointed at the local fake
// servers, then runs the *.e2e.ts suites one after another.
import { spawnSync } from 'node:child_process';

import { exportWeb } from '../scripts/export_web.mjs';

import { findChromium } from './chromium.mjs';
import ports from './ports.cjs';

const { BUILD_ENV, DIST_DIR } = ports;

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROME_PATH to its executable.',
  );
  process.exit(1);
}

if (!process.env.E2E_SKIP_BUILD) {
  try {
    exportWeb(DIST_DIR, { env: { EXPO_OFFLINE: '1', CI: '1', ...BUILD_ENV }, quiet: true });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

const jest = spawnSync(
  'npx',
  ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromium } },
);
process.exit(jest.status ?? 1);
