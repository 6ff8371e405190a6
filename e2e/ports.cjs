// Fixed loopback ports of the browser tests: the web build is made with the fake servers'
// addresses inlined, so they must be known before the build.
const path = require('node:path');

module.exports = {
  ROUTES_PORT: 47811,
  PROMO_PORT: 47812,
  FAKE_MAPS_KEY: 'AIzaFakeKeyForBrowserTests0000000000000',
  DIST_DIR: path.join(__dirname, '.artifacts', 'dist') + path.sep,
};
