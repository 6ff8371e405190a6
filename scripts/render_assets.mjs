#!/usr/bin/env node
// Renders the hand-drawn SVG sources in assets/src/ to the PNG files the app bundles.
//
// Usage: node scripts/render_assets.mjs [filter]
//   filter  optional substring; only pictures whose PNG path contains it are rendered.
//
// Needs `rsvg-convert` (Debian: apt-get install librsvg2-bin) or ImageMagick 7 (`magick`).
// Runs `optipng` on each PNG when it is installed. The PNGs are committed, so neither the
// app build nor CI ever needs these tools.

import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'assets', 'src');

// [SVG source under assets/src, PNG path under the project root, width, height]
const PICTURES = [
  // The phones draw the sign-in picture at 360 × 300 points: 3.2 pixels a point. The browser
  // takes splash.web.png, twice that drawn size for high-density screens.
  ['splash.svg', 'assets/splash.png', 1152, 960],
  ['splash.svg', 'assets/splash.web.png', 720, 600],
  ['pins/ic_location.svg', 'assets/ic_location.png', 96, 106],
  ['pins/ic_destination.svg', 'assets/ic_destination.png', 96, 106],
  ['pins/ic_cab.svg', 'assets/ic_cab.png', 96, 106],
  ['pins/pin_yourlocation.svg', 'assets/pin_yourlocation.png', 96, 106],
  ['pins/pin_destination.svg', 'assets/pin_destination.png', 96, 106],
  ['bottom_menu/ic_rides.svg', 'assets/bottom_menu/ic_rides.png', 150, 150],
  ['bottom_menu/ic_earnings.svg', 'assets/bottom_menu/ic_earnings.png', 150, 150],
  ['bottom_menu/ic_distance.svg', 'assets/bottom_menu/ic_distance.png', 150, 150],
  ['bottom_menu/ic_wallet.svg', 'assets/bottom_menu/ic_wallet.png', 54, 54],
  ['bottom_menu/ic_walletact.svg', 'assets/bottom_menu/ic_walletact.png', 54, 54],
  ['bottom_menu/ic_book.svg', 'assets/bottom_menu/ic_book.png', 54, 54],
  ['bottom_menu/ic_bookact.svg', 'assets/bottom_menu/ic_bookact.png', 54, 54],
  ['bottom_menu/ic_account.svg', 'assets/bottom_menu/ic_account.png', 54, 54],
  ['bottom_menu/ic_accountact.svg', 'assets/bottom_menu/ic_accountact.png', 54, 54],
  ['profile_pics/pic1.svg', 'assets/profile_pics/pic1.png', 156, 156],
  ['profile_pics/pic2.svg', 'assets/profile_pics/pic2.png', 156, 156],
  ['profile_pics/pic3.svg', 'assets/profile_pics/pic3.png', 156, 156],
  ['profile_pics/pic4.svg', 'assets/profile_pics/pic4.png', 156, 156],
  ['profile_pics/pic5.svg', 'assets/profile_pics/pic5.png', 156, 156],
  ['profile_pics/pic6.svg', 'assets/profile_pics/pic6.png', 156, 156],
  ['myprofile.svg', 'assets/myprofile.png', 168, 168],
  ['wallet/ic_wallet.svg', 'assets/ic_wallet.png', 60, 60],
  ['wallet/wallet_bg.svg', 'assets/wallet_bg.png', 1100, 300],
  ['wallet/wallet_bg_big.svg', 'assets/wallet_bg_big.png', 1290, 660],
  ['wallet/vector_wallet.svg', 'assets/vector_wallet.png', 360, 360],
  ['map/map_bg.svg', 'assets/map_bg.png', 1182, 1083],
  ['map/ride_complete_map.svg', 'assets/ride_complete_map.png', 1182, 900],
  ['plimora/ic_bazaria.svg', 'src/plimora/assets/images/ic_bazaria.png', 120, 120],
  ['plimora/ic_whatsapp.svg', 'src/plimora/assets/images/ic_whatsapp.png', 120, 120],
  ['plimora/logo_zarn.svg', 'src/plimora/assets/images/logo_zarn.png', 600, 120],
  ['plimora/popup_img_head.svg', 'src/plimora/assets/images/popup_img_head.png', 900, 660],
];

function has(tool) {
  return spawnSync(tool, ['--version'], { stdio: 'ignore' }).status === 0;
}

/** Width and height from a PNG's IHDR chunk. */
function pngSize(file) {
  const bytes = readFileSync(file);
  const signature = '89504e470d0a1a0a';
  if (bytes.subarray(0, 8).toString('hex') !== signature) {
    throw new Error(`${file} is not a PNG`);
  }
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

function render(renderer, svg, png, width, height) {
  if (renderer === 'rsvg-convert') {
    execFileSync('rsvg-convert', ['-w', `${width}`, '-h', `${height}`, '-o', png, svg]);
  } else {
    execFileSync('magick', [
      '-background',
      'none',
      svg,
      '-resize',
      `${width}x${height}!`,
      `PNG32:${png}`,
    ]);
  }
}

function main() {
  const filter = process.argv[2] ?? '';
  const renderer = has('rsvg-convert') ? 'rsvg-convert' : has('magick') ? 'magick' : null;
  if (!renderer) {
    console.error('Install rsvg-convert (apt-get install librsvg2-bin) or ImageMagick 7.');
    process.exit(1);
  }
  const optipng = has('optipng');
  const chosen = PICTURES.filter(([, png]) => png.includes(filter));
  if (chosen.length === 0) {
    console.error(`No picture matches "${filter}".`);
    process.exit(1);
  }

  for (const [svgName, pngName, width, height] of chosen) {
    const svg = join(src, svgName);
    const png = join(root, pngName);
    mkdirSync(dirname(png), { recursive: true });
    render(renderer, svg, png, width, height);
    if (optipng) execFileSync('optipng', ['-quiet', '-o5', '-strip', 'all', png]);

    const [w, h] = pngSize(png);
    if (w !== width || h !== height) {
      throw new Error(`${pngName} came out ${w}x${h}, expected ${width}x${height}`);
    }
    const kb = (statSync(png).size / 1024).toFixed(1);
    console.log(`${pngName}  ${width}x${height}  ${kb} KB`);
  }
}

main();
