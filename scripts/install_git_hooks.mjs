// Run by `npm install` / `npm ci` (the `prepare` script): points git at the hooks committed in
// .githooks/, so that a commit first runs the fast checks on the files it takes.
//
// It never fails the install. Outside a git work tree (a tarball, a copy without .git), in a
// work tree whose root is not this project (the project vendored into another repository), or
// where git is missing, it does nothing. A core.hooksPath set to something else is the
// developer's own choice and is left as it is.
import { spawnSync } from 'node:child_process';
import { realpathSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HOOKS_PATH = '.githooks';
const projectDir = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

function git(...args) {
  const result = spawnSync('git', args, { cwd: projectDir, encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : null;
}

function install() {
  const top = git('rev-parse', '--show-toplevel');
  if (top === null || realpathSync(top) !== realpathSync(projectDir)) return;
  const current = git('config', '--get', 'core.hooksPath');
  if (current === HOOKS_PATH) return;
  if (current) {
    console.log(`git hooks: core.hooksPath is ${current}; the checks in ${HOOKS_PATH}/ are off.`);
    return;
  }
  if (git('config', 'core.hooksPath', HOOKS_PATH) !== null) {
    console.log(`git hooks: ${HOOKS_PATH}/pre-commit checks the files of every commit.`);
  }
}

try {
  install();
} catch (error) {
  console.log(`git hooks not installed: ${error instanceof Error ? error.message : error}`);
}
