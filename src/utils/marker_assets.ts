// The one table from a marker picture's asset path to its bundled module. Metro resolves each
// require at build time, so every picture the map may draw is listed here by its literal path.

/** A bundled asset module: the number Metro's asset registry hands back for a require. */
export type AssetModule = number;

export const MARKER_ASSET_PATHS = [
  'assets/ic_location.png',
  'assets/ic_destination.png',
  'assets/ic_cab.png',
  'assets/pin_yourlocation.png',
  'assets/pin_destination.png',
] as const;

export type MarkerAssetPath = (typeof MARKER_ASSET_PATHS)[number];

export const MARKER_ASSETS: Readonly<Record<MarkerAssetPath, AssetModule>> = {
  'assets/ic_location.png': require('@assets/ic_location.png'),
  'assets/ic_destination.png': require('@assets/ic_destination.png'),
  'assets/ic_cab.png': require('@assets/ic_cab.png'),
  'assets/pin_yourlocation.png': require('@assets/pin_yourlocation.png'),
  'assets/pin_destination.png': require('@assets/pin_destination.png'),
};

/** The bundled module of a marker picture, or undefined for a path the app does not ship. */
export function markerAssetModule(assetPath: string): AssetModule | undefined {
  return Object.prototype.hasOwnProperty.call(MARKER_ASSETS, assetPath)
    ? MARKER_ASSETS[assetPath as MarkerAssetPath]
    : undefined;
}
