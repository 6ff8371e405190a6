// The commit hook: `npm ci` installs it only into this project's own work tree and never fails,
// and the hook checks the files of a commit as they are staged.
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const PROJECT = path.resolve(__dirname, '..');
const INSTALLER = path.join(PROJECT, 'scripts', 'install_git_hooks.mjs');

const git = (cwd: string, ...args: string[]) =>
  execFileSync('git', args, { cwd, encoding: 'utf8', env: { ...process.env, ...quietGit } });
/**
 * Shuts out the global and system Git settings of the machine, so a core.hooksPath set there
 * cannot change a result.
 */
const quietGit = { GIT_CONFIG_GLOBAL: '/dev/null', GIT_CONFIG_NOSYSTEM: '1' };

let scratch: string;
beforeEach(() => {
  scratch = mkdtempSync(path.join(os.tmpdir(), 'git-hooks-'));
});
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

describe('installing the hook (prepare)', () => {
  /** A copy of the project's installer at <scratch>/<project>/scripts/. */
  function projectCopy(project: string) {
    const dir = path.join(scratch, project);
    mkdirSync(path.join(dir, 'scripts'), { recursive: true });
    copyFileSync(INSTALLER, path.join(dir, 'scripts', 'install_git_hooks.mjs'));
    return dir;
  }
  // For an unset key `git config --get` prints nothing and exits with an error status. spawnSync
  // does not throw on that, so an unset path reads as ''.
  const hooksPath = (dir: string) =>
    spawnSync('git', ['config', '--get', 'core.hooksPath'], {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, ...quietGit },
    }).stdout.trim();

  // Columns: case, project folder, repository root (null for none), hooks path set beforehand,
  // hooks path expected. In the vendored case the installer runs in outer/app while the repository
  // starts at outer, whose setting must stay empty.
  it.each([
    ['its own work tree', 'app', 'app', undefined, '.githooks'],
    ['its own work tree, hooks of the developer’s own', 'app', 'app', 'my-hooks', 'my-hooks'],
    ['another project’s work tree (vendored)', 'outer/app', 'outer', undefined, ''],
    ['no work tree (a tarball)', 'app', null, undefined, ''],
  ])('in %s', (_case, project, repoRoot, ownHooks, expected) => {
    const dir = projectCopy(project);
    // Needs the folders projectCopy has just made, since Git is started inside the repository
    // root.
    if (repoRoot !== null) git(path.join(scratch, repoRoot), 'init', '-q');
    if (ownHooks) git(dir, 'config', 'core.hooksPath', ownHooks);
    const run = spawnSync(process.execPath, [path.join(dir, 'scripts', 'install_git_hooks.mjs')], {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, ...quietGit },
    });
    expect(run.status).toBe(0);
    expect(run.stderr).toBe('');
    // Without a repository there is no setting to read, so '' meets '' and the status and stderr
    // checks above carry that case.
    expect(repoRoot === null ? '' : hooksPath(path.join(scratch, repoRoot))).toBe(expected);
  });
});

/**
 * False when the project is unpacked outside Git or sits inside a larger repository; the suite
 * below reads HEAD and the object store of the project's own repository, so it is skipped then.
 */
const inWorkTree =
  spawnSync('git', ['rev-parse', '--show-toplevel'], {
    cwd: PROJECT,
    encoding: 'utf8',
  }).stdout.trim() === PROJECT;

(inWorkTree ? describe : describe.skip)('the hook on a commit', () => {
  /**
   * Runs the hook against an index of its own (HEAD plus these files), with new objects in a
   * scratch folder: neither the project's index, its work tree nor its objects change.
   */
  function hookOn(files: Record<string, string>) {
    const objects = path.join(scratch, 'objects');
    mkdirSync(objects);
    // New objects go to the scratch store, while those HEAD refers to are read through the
    // alternate. Git may print the objects path relative to its working folder, hence the resolve
    // against PROJECT.
    const env = {
      ...process.env,
      GIT_INDEX_FILE: path.join(scratch, 'index'),
      GIT_OBJECT_DIRECTORY: objects,
      GIT_ALTERNATE_OBJECT_DIRECTORIES: path.resolve(
        PROJECT,
        git(PROJECT, 'rev-parse', '--git-path', 'objects').trim(),
      ),
    };
    const inScratch = (args: string[], input?: string) =>
      execFileSync('git', args, { cwd: PROJECT, encoding: 'utf8', env, input });
    inScratch(['read-tree', 'HEAD']);
    for (const [file, text] of Object.entries(files)) {
      // Stores the text as a blob and stages its id under the path. No such file exists on disk,
      // so the hook can find the text only in the index.
      const blob = inScratch(['hash-object', '-w', '--stdin'], text).trim();
      inScratch(['update-index', '--add', '--cacheinfo', `100644,${blob},${file}`]);
    }
    // The same env goes to the hook, so the Git commands it runs see the scratch index too.
    return spawnSync(process.execPath, [path.join(PROJECT, 'scripts', 'pre_commit.mjs')], {
      cwd: PROJECT,
      encoding: 'utf8',
      env,
    });
  }

  it('refuses a staged file Prettier would change or ESLint flags, naming each', () => {
    // One probe for each outcome: spacing for Prettier, a restricted import for ESLint, and a
    // clean file that must not be named.
    const run = hookOn({
      'src/hook_probe_spacing.ts': 'export const spaced   = 1;\n',
      'src/hook_probe_climbing.ts': "export { palette } from '../src/theme/palette';\n",
      'src/hook_probe_clean.ts': 'export const clean = 1;\n',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/Not formatted by Prettier:\n {2}src\/hook_probe_spacing\.ts\n/);
    expect(run.stderr).toContain('hook_probe_climbing.ts');
    expect(run.stderr).toContain('no-restricted-imports');
    expect(run.stderr).not.toContain('hook_probe_clean');
  });

  it('lets a commit of clean files through', () => {
    const run = hookOn({ 'src/hook_probe_clean.ts': 'export const clean = 1;\n' });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
