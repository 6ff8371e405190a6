// Raw bytes of a bundled asset in the browser: the web export serves each asset at its own URL.
import { Asset } from 'expo-asset';

import type { AssetModule } from './marker_assets';

export async function readAssetBytes(
  assetPath: string,
  assetModule: AssetModule,
): Promise<Uint8Array> {
  const response = await fetch(Asset.fromModule(assetModule).uri);
  if (!response.ok) {
    throw new Error(`${assetPath} answered HTTP ${response.status}`);
  }
  return new Uint8Array(await response.arrayBuffer());
}
