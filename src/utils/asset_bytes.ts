// Raw bytes of a bundled asset on Android and iOS: expo-asset copies the asset to a local file
// (release builds keep it inside the app package), then expo-file-system reads that file.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { AssetModule } from './marker_assets';

export async function readAssetBytes(
  assetPath: string,
  assetModule: AssetModule,
): Promise<Uint8Array> {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  const localUri = asset.localUri ?? asset.uri;
  if (!localUri) {
    throw new Error(`${assetPath} has no local file`);
  }
  return base64ToBytes(await new File(localUri).base64());
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}
