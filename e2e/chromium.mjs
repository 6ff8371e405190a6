/*
 * Finds a browser to drive by listing candidate paths in order of preference and returning the
 * first one the current user may execute, or undefined when none qualifies.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** The Chromium to drive: CHROME_PATH, else the first chromium-like executable on PATH. */
export function findChromium() {
  const candidates = [];
  if (process.env.CHROME_PATH) candidates.push(process.env.CHROME_PATH);
  // Directories form the outer loop, so an earlier PATH directory wins whichever of the four names
  // it holds.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      candidates.push(path.join(dir, name));
    }
  }
  // accessSync reports failure by throwing, so a CHROME_PATH that cannot be executed falls through
  // to the PATH candidates.
  return candidates.find((file) => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}
