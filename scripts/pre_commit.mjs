// The fast checks of a commit (run by .githooks/pre-commit): Prettier and ESLint on the files the
// commit takes, as they are staged, so a file with more changes in the work tree is checked in
// the form that goes into the commit. ESLint counts a warning as a failure, as `npm run lint`
// does. The type-check, the import graph and the tests are `npm run check`'s.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';
import prettier from 'prettier';

const projectDir = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const LINTED = /\.(?:[cm]?js|jsx|ts|tsx)$/;

function git(args, encoding = 'utf8') {
  const result = spawnSync('git', args, { cwd: projectDir, encoding, maxBuffer: 64 << 20 });
  if (result.status !== 0) throw new Error(`git ${args[0]} failed: ${result.stderr}`);
  return result.stdout;
}

/** The files added, copied, modified or renamed in the index, relative to the project. */
function stagedFiles() {
  return git(['diff', '--cached', '--name-only', '--diff-filter=ACMR', '-z'])
    .split('\0')
    .filter(Boolean);
}

async function unformatted(file, source) {
  const info = await prettier.getFileInfo(path.join(projectDir, file), {
    ignorePath: [path.join(projectDir, '.gitignore'), path.join(projectDir, '.prettierignore')],
  });
  if (info.ignored || !info.inferredParser) return false;
  const options = await prettier.resolveConfig(path.join(projectDir, file));
  return !(await prettier.check(source, { ...options, filepath: file }));
}

async function main() {
  const files = stagedFiles();
  if (files.length === 0) return 0;
  const eslint = new ESLint({ cwd: projectDir });
  const notFormatted = [];
  const lintResults = [];
  for (const file of files) {
    const source = git(['show', `:${file}`]);
    if (await unformatted(file, source)) notFormatted.push(file);
    if (LINTED.test(file) && !(await eslint.isPathIgnored(path.join(projectDir, file)))) {
      lintResults.push(
        ...(await eslint.lintText(source, {
          filePath: path.join(projectDir, file),
          warnIgnored: false,
        })),
      );
    }
  }
  const lintFailed = lintResults.some((r) => r.errorCount > 0 || r.warningCount > 0);
  if (notFormatted.length === 0 && !lintFailed) return 0;

  if (notFormatted.length > 0) {
    console.error(`Not formatted by Prettier:\n${notFormatted.map((f) => `  ${f}`).join('\n')}`);
  }
  if (lintFailed) {
    const formatter = await eslint.loadFormatter('stylish');
    console.error(await formatter.format(lintResults));
  }
  console.error(
    '`npm run lint:fix` fixes what it can; then stage the files again. ' +
      '`git commit --no-verify` skips these checks.',
  );
  return 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
