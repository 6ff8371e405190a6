// Builds the web app (`expo export -p web --clear`) into a folder, then lets the page's head ask
// for the font files the sign-in screen draws with, so that they come in beside the start-up
// file instead of after the first render (the app declares the faces themselves at start-up:
// src/start_up/app_fonts.web.ts). Every web build goes through here: `npm run build:web`, the
// browser tests and the bench.
//
// Usage: node scripts/export_web.mjs <output folder> [more `expo export` options]
// The environment is passed on to Expo (EXPO_PUBLIC_* values and the like).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const projectDir = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** The font files of the sign-in screen's texts, by their names before Expo's content hash. */
export const FIRST_SCREEN_FONTS = [
  'poppins-latin-400-normal',
  'poppins-latin-500-normal',
  'poppins-latin-600-normal',
];

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Adds a preload link for each first-screen font file to the head of the build's index.html. */
export function preloadFirstScreenFonts(outDir) {
  const exported = filesUnder(path.join(outDir, 'assets'));
  const links = FIRST_SCREEN_FONTS.map((name) => {
    const pattern = new RegExp(`/${name}\\.[0-9a-f]+\\.woff2$`);
    const file = exported.find((candidate) => pattern.test(candidate));
    if (!file) throw new Error(`the web build holds no font file ${name}`);
    const href = `/${path.relative(outDir, file).split(path.sep).join('/')}`;
    // Fonts are fetched in CORS mode: without `crossorigin` the face would be fetched again.
    return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;
  });
  const indexFile = path.join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no head`);
  writeFileSync(indexFile, html.replace('</head>', `${links.join('')}</head>`));
}

/**
 * Runs the export with these extra options and environment (Expo's progress shown unless
 * quiet), then adds the preload links.
 */
export function exportWeb(outDir, { args = [], env = {}, quiet = false } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', ...args],
    {
      cwd: projectDir,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: { ...process.env, ...env },
    },
  );
  if (result.status !== 0) throw new Error('The web build (expo export) failed.');
  preloadFirstScreenFonts(outDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outDir, ...args] = process.argv.slice(2);
  if (!outDir) {
    console.error('Usage: node scripts/export_web.mjs <output folder> [expo export options]');
    process.exit(1);
  }
  try {
    exportWeb(path.resolve(outDir), { args });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
