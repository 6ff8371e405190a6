// Fixed loopback ports of the browser tests: the web build is made with the fake servers'
// addresses inlined, so they must be known before the build.
export const ROUTES_PORT = 47811;
export const PROMO_PORT = 47812;
export const FAKE_MAPS_KEY = 'AIzaFakeKeyForBrowserTests0000000000000';
export const DIST_DIR = new URL('./.artifacts/dist/', import.meta.url).pathname;
