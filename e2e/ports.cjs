// Loopback ports of the browser tests: the web build is made with the fake servers'
// addresses inlined, so they must be known before the build. E2E_PORT_BASE moves all three
// ports (the fake Routes service at base, the fake subscription endpoint at base + 1, the web
// build's own server at base + 2), so that two checkouts can run their browser tests at once.
const path = require('node:path');

const base = Number(process.env.E2E_PORT_BASE) || 47811;
const ROUTES_PORT = base;
const PROMO_PORT = base + 1;
const APP_PORT = base + 2;
const FAKE_MAPS_KEY = 'AIzaFakeKeyForBrowserTests0000000000000';

/** The configuration the web build of the browser tests is made with. */
const BUILD_ENV = {
  EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: FAKE_MAPS_KEY,
  EXPO_PUBLIC_ROUTES_API_URL: `http://127.0.0.1:${ROUTES_PORT}/directions/v2:computeRoutes`,
  EXPO_PUBLIC_PROMO_DASHBOARD_URL: `http://127.0.0.1:${PROMO_PORT}`,
  EXPO_PUBLIC_PROMO_MAKER_SITE_URL: `http://127.0.0.1:${PROMO_PORT}/maker`,
};

module.exports = {
  APP_PORT,
  ROUTES_PORT,
  PROMO_PORT,
  FAKE_MAPS_KEY,
  BUILD_ENV,
  DIST_DIR: path.join(__dirname, '.artifacts', 'dist') + path.sep,
};
