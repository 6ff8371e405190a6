// Stands in for src/utils/asset_bytes.ts when the map utilities run in Node: the asset's
// bytes are read from the project's own file at its asset path.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

const PROJECT_DIR = path.resolve(__dirname, '..', '..');

export async function readAssetBytes(
  assetPath: string,
  _assetModule: unknown,
): Promise<Uint8Array> {
  return new Uint8Array(await readFile(path.join(PROJECT_DIR, assetPath)));
}
