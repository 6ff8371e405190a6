// The browser-test harness: a static server for the web build, fake Routes and subscription
// servers on 127.0.0.1, and Chromium driven through playwright-core.
import { readFileSync, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { encode } from '@googlemaps/polyline-codec';
import { chromium, type Browser, type Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { APP_PORT, DIST_DIR, PROMO_PORT, ROUTES_PORT } = require('./ports.cjs') as {
  APP_PORT: number;
  DIST_DIR: string;
  PROMO_PORT: number;
  ROUTES_PORT: number;
};

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.wav': 'audio/wav',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export type Served = { url: string; close: () => Promise<void> };

function listen(server: http.Server, port = 0): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

function closer(server: http.Server): () => Promise<void> {
  return () =>
    new Promise((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
}

/**
 * The caching a host gives the web build: the files under /_expo/static/ and /assets/ carry a
 * hash of their content in their names and are kept for good; the page (and anything else) is
 * asked for again each time. The page's head preloads the sign-in screen's font files, but the
 * first text drawn with them comes after the page's load event, when Chromium has let go of its
 * preloads: only a file the browser may keep spares the second download.
 */
export function cacheControl(urlPath: string, servedFile: string): string {
  const hashed = /^\/(_expo\/static|assets)\//.test(urlPath) && !servedFile.endsWith('index.html');
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** A page that is not the app, to come from before opening the app (and to go back to). */
export const OTHER_PAGE = { path: '/another-page', text: 'A page before the app' };

/** Serves the web build on `APP_PORT`; unknown paths get index.html, as a single-page app
 * needs. */
export async function serveApp(): Promise<Served> {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (urlPath === OTHER_PAGE.path) {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(`<!doctype html><title>Another page</title><p>${OTHER_PAGE.text}</p>`);
      return;
    }
    let file = path.join(DIST_DIR, urlPath);
    if (!file.startsWith(DIST_DIR) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(DIST_DIR, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(urlPath, file),
    });
    res.end(readFileSync(file));
  });
  const port = await listen(server, APP_PORT);
  return { url: `http://127.0.0.1:${port}`, close: closer(server) };
}

export const ROUTE_POINTS: [number, number][] = [
  [36.7783, -119.5279],
  [36.7583, -119.5229],
  [36.7383, -119.5179],
];

export type RecordedRequest = { path: string; headers: http.IncomingHttpHeaders; body: string };

function cors(res: http.ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
}

/** A fake server on a fixed port that records requests and answers with `answer`. */
type Answer = { status: number; body: string; headers?: Record<string, string> };

async function fakeServer(port: number, answer: (req: RecordedRequest) => Answer, delayMs = 0) {
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    cors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      const recorded = { path: req.url ?? '', headers: req.headers, body };
      requests.push(recorded);
      const { status, body: out, headers } = answer(recorded);
      setTimeout(
        () => res.writeHead(status, { 'Content-Type': 'application/json', ...headers }).end(out),
        delayMs,
      );
    });
  });
  await listen(server, port);
  return { requests, close: closer(server) };
}

/** The Routes service: a route of three points through the fixed route. */
export function fakeRoutesServer() {
  return fakeServer(ROUTES_PORT, () => ({
    status: 200,
    body: JSON.stringify({ routes: [{ polyline: { encodedPolyline: encode(ROUTE_POINTS, 5) } }] }),
  }));
}

/** What the subscription endpoint answers: a status, and for a redirect where it points. */
export type PromoAnswer = { status: number; location?: string };

/**
 * The subscription endpoint: `status` for every POST to /api/subscribe, after a short delay a
 * user can see; any other path (where a redirect points) is a page that answers 200.
 */
export async function fakePromoServer(status = 200, delayMs = 700) {
  let next: PromoAnswer = { status };
  const server = await fakeServer(
    PROMO_PORT,
    (request) =>
      request.path === '/api/subscribe'
        ? {
            status: next.status,
            body: '{}',
            headers: next.location ? { Location: next.location } : undefined,
          }
        : { status: 200, body: '{"page":"another"}' },
    delayMs,
  );
  return {
    ...server,
    answerWith(answer: PromoAnswer) {
      next = answer;
    },
  };
}

export type FakePromoServer = Awaited<ReturnType<typeof fakePromoServer>>;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROME_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type FakeServer = Awaited<ReturnType<typeof fakeServer>>;

/** What the tests of one browser suite share, there once its tests run. */
export type BrowserSuite = {
  app: Served;
  browser: Browser;
  /** The fake Routes service; absent with `{ routes: false }`. */
  routes?: FakeServer;
  /** `openApp` on this suite's browser and app. */
  open: (storage?: Record<string, string>, options?: OpenOptions) => Promise<Page>;
};

/**
 * Serves the app, starts the fake Routes service (unless `routes` is false) and Chromium before
 * the suite's tests, and stops them all after.
 */
export function browserSuite({ routes = true }: { routes?: boolean } = {}): BrowserSuite {
  const suite: Partial<BrowserSuite> = {};
  suite.open = (storage, options) => openApp(suite.browser!, suite.app!.url, storage, options);
  beforeAll(async () => {
    suite.app = await serveApp();
    if (routes) suite.routes = await fakeRoutesServer();
    suite.browser = await launchBrowser();
  });
  afterAll(async () => {
    await suite.browser?.close();
    await suite.routes?.close();
    await suite.app?.close();
  });
  return suite as BrowserSuite;
}

export type OpenOptions = {
  /** The tab shows `OTHER_PAGE` first, so the app has a page to leave to. */
  fromOtherPage?: boolean;
  /** Runs in every document of the page before its own scripts, the app's included. */
  initScript?: () => void;
};

/**
 * Opens the app in a fresh phone-sized page with these values already in the store. Google's
 * map script is refused at once, as offline, so the map falls back to its plain background.
 * With `fromOtherPage` the tab shows `OTHER_PAGE` first, so the app has a page to leave to.
 */
export async function openApp(
  browser: Browser,
  appUrl: string,
  storage: Record<string, string> = {},
  { fromOtherPage = false, initScript }: OpenOptions = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(/googleapis\.com|gstatic\.com|google\.com/, (route) => route.abort());
  const page = await context.newPage();
  if (fromOtherPage) await page.goto(`${appUrl}${OTHER_PAGE.path}`);
  if (initScript) await page.addInitScript(initScript);
  await page.goto(appUrl);
  if (Object.keys(storage).length) {
    // Store the values once the first launch is up (a reload in the middle of it races the
    // app's own start), then launch again: the app starts with them in its store.
    await page.getByRole('button').first().waitFor();
    await page.evaluate((values: Record<string, string>) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, storage);
    await page.reload();
  }
  return page;
}
