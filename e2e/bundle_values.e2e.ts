// The web build carries exactly the configuration it was built with: its own key and
// addresses, and no key or local address of any other build (Metro inlines EXPO_PUBLIC_*
// values into cached transforms, so a cache shared with another build could bring in theirs).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BUILD_ENV, DIST_DIR } = require('./ports.cjs') as {
  BUILD_ENV: Record<string, string>;
  DIST_DIR: string;
};

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const bundle = scriptsUnder(DIST_DIR)
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');

const found = (pattern: RegExp) => [...new Set(bundle.match(pattern) ?? [])].sort();

describe('the built web bundle', () => {
  it.each(Object.entries(BUILD_ENV))('contains its own %s', (_name, value) => {
    expect(bundle).toContain(value);
  });

  it('carries no Google key but its own', () => {
    expect(found(/AIza[0-9A-Za-z_-]{35}/g)).toEqual([BUILD_ENV.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY]);
  });

  it('carries no local address but its own', () => {
    const own = Object.values(BUILD_ENV).filter((value) => value.startsWith('http'));
    const local = found(/https?:\/\/(?:127\.0\.0\.1|localhost)(?::\d+)?[^"'`\s\\]*/g);
    expect(local).toEqual([...new Set(own)].sort());
  });
});
