// Loopback ports of the browser tests: the web build is made with the fake servers'
// addresses inlined, so they must be known before the build. E2E_PORT_BASE moves both ports
// (base and base + 1), so that two checkouts can run their browser tests at the same time.
const path = require('node:path');

const base = Number(process.env.E2E_PORT_BASE) || 47811;

module.exports = {
  ROUTES_PORT: base,
  PROMO_PORT: base + 1,
  FAKE_MAPS_KEY: 'AIzaFakeKeyForBrowserTests0000000000000',
  DIST_DIR: path.join(__dirname, '.artifacts', 'dist') + path.sep,
};
