// What babel.config.js gives each kind of file: Metro's builds take Expo's preset as it is, and
// Jest's lighter transform of the libraries keeps what each needs to run.
import path from 'node:path';

import { loadOptions } from '@babel/core';

const ROOT = path.resolve(__dirname, '..');
/**
 * Passed for the Jest cases as well, so envName is what sets them apart from Metro's.
 */
const METRO = { name: 'metro', bundler: 'metro', platform: 'ios' } as const;

/**
 * Resolves the config for one file without compiling it and returns the plugin keys, those brought
 * in by presets included. Babel answers null for a file it ignores, which becomes an empty list
 * here.
 */
function pluginsFor(file: string, envName: string): string[] {
  const options = loadOptions({
    cwd: ROOT,
    root: ROOT,
    filename: path.join(ROOT, file),
    envName,
    caller: METRO,
  }) as { plugins?: { key: string }[] } | null;
  return (options?.plugins ?? []).map((plugin) => plugin.key);
}

const APP_FILE = 'src/my_app.tsx';
const DRAWER_FILE = 'node_modules/react-native-drawer-layout/lib/module/views/Drawer.native.js';
const REANIMATED_FILE = 'node_modules/react-native-reanimated/lib/module/Colors.js';
const NAVIGATION_FILE = 'node_modules/@react-navigation/core/lib/module/index.js';
const RN_FILE = 'node_modules/react-native/index.js';

describe.each(['production', 'development'])('Metro (%s)', (envName) => {
  it.each([APP_FILE, DRAWER_FILE, REANIMATED_FILE, RN_FILE])(
    "%s: Expo's preset with its worklet rewrite, none of the test steps",
    (file) => {
      const plugins = pluginsFor(file, envName);
      expect(plugins).toContain('worklets');
      expect(plugins).not.toContain('import-to-require');
      // A floor, not an exact count: it tells the full preset from a short list like the single
      // plugin some libraries get under Jest.
      expect(plugins.length).toBeGreaterThan(20);
    },
  );
});

describe('Jest', () => {
  it("gives the app's files the React Compiler and the import() rewrite, not the worklet one", () => {
    const plugins = pluginsFor(APP_FILE, 'test');
    expect(plugins).toEqual(expect.arrayContaining(['react-forget', 'import-to-require']));
    expect(plugins).not.toContain('worklets');
  });

  it('keeps the worklet rewrite for the drawer, which writes worklets for Reanimated', () => {
    expect(pluginsFor(DRAWER_FILE, 'test')).toContain('worklets');
  });

  it.each([REANIMATED_FILE, NAVIGATION_FILE])(
    'turns only import and export into require: %s',
    (file) => {
      // An exact match: one extra plugin, such as the worklet rewrite on Reanimated's own file,
      // fails here, while the drawer's case above only asks that the rewrite is present.
      expect(pluginsFor(file, 'test')).toEqual(['transform-modules-commonjs']);
    },
  );

  it('runs no compiler on a library', () => {
    expect(pluginsFor(RN_FILE, 'test')).not.toContain('react-forget');
  });
});
