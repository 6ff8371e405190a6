// Metro's configuration: Expo's defaults, with the transform cache kept inside the project and
// the web fonts' WOFF2 files as assets.
//
// EXPO_PUBLIC_* values are inlined into the code when Metro transforms a file, and the cached
// transforms do not record which values they were made with. Metro's default cache lives in
// the system's temporary folder, shared by every project and user on the machine, so a build
// could ship another build's key or addresses. Here each set of EXPO_PUBLIC_* values gets a
// cache folder of its own under .expo/ (ignored by git): a build only ever reuses transforms
// made with exactly its own values.
const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/** A short fingerprint of every EXPO_PUBLIC_* value in force (names and values). */
function publicValuesKey(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return crypto.createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache', publicValuesKey()) }),
];
config.resolver.assetExts.push('woff2');

module.exports = config;
