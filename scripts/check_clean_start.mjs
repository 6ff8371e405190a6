// Starts the web dev server as a newcomer does (`npm run web`), waits until it serves the app's
// bundle, stops it, and fails when starting the app changed or added any file git tracks or
// would track. Expo rewrites some files at start (tsconfig.json among them); the committed
// files must already be in the form it leaves them.
import { execFileSync, spawn } from 'node:child_process';

const port = Number(process.env.WEB_DEV_PORT) || 8081;
const base = `http://127.0.0.1:${port}`;
const LIMIT_MS = 240_000;

function treeChanges() {
  return execFileSync('git', ['status', '--porcelain', '--untracked-files=all'], {
    encoding: 'utf8',
  }).trim();
}

async function get(url) {
  try {
    const response = await fetch(url);
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}

async function waitFor(what, url) {
  const deadline = Date.now() + LIMIT_MS;
  while (Date.now() < deadline) {
    const text = await get(url);
    if (text !== undefined) return text;
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  throw new Error(`The dev server did not serve ${what} within ${LIMIT_MS / 1000} s`);
}

const before = treeChanges();
if (before) {
  console.error(`The work tree is not clean before the start:\n${before}`);
  process.exit(1);
}

const server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
  detached: true,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', BROWSER: 'none' },
});
const stop = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

let failure;
try {
  const page = await waitFor('its page', `${base}/`);
  const script = /<script[^>]+src="([^"]+)"/.exec(page)?.[1];
  if (!script) throw new Error('The page names no script');
  await waitFor('the bundle', new URL(script, base).toString());
} catch (error) {
  failure = error;
} finally {
  stop();
  await new Promise((resolve) => setTimeout(resolve, 1000));
}
if (failure) {
  console.error(failure.message);
  process.exit(1);
}

const after = treeChanges();
if (after) {
  console.error(`Starting the app changed the work tree:\n${after}`);
  process.exit(1);
}
console.log('Starting the web dev server left the work tree clean.');
