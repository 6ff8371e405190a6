// The five marker pictures, prepared once per app start and shared by every map screen. Kept
// apart from the rest of the map helpers so that start-up can schedule the preparation without
// loading the map code; how a picture is drawn is the platform's (marker_drawing).
import { logFailure } from './log_failure';
import type { MarkerIcon } from './map_types';
import { MARKER_ASSET_PATHS } from './marker_assets';
import { drawMarkerPicture } from './marker_drawing';
import { MARKER_LAYOUT } from './marker_layout';

let preparation: Promise<void> | undefined;
let settled = false;

export const MarkerPictures = {
  /** The prepared pictures, in the order of the asset list; grows while preparation runs. */
  list: [] as MarkerIcon[],

  /** True once preparation has finished (with every picture or stopped at a failing one). */
  get settled(): boolean {
    return settled;
  },

  /**
   * Prepares the five pictures in order. Runs once per app start: later calls get the same
   * promise. A picture that cannot be read or decoded stops the list there (the pictures
   * before it stay) and is logged once; the promise still resolves.
   */
  prepare(): Promise<void> {
    preparation ??= prepareAll();
    return preparation;
  },

  /** The picture at assetPath drawn into the top-left 70×77 of a transparent 110×110 PNG. */
  async create(assetPath: string): Promise<MarkerIcon> {
    const { png, uri } = await drawMarkerPicture(assetPath);
    return {
      png,
      uri,
      width: MARKER_LAYOUT.bitmapSize,
      height: MARKER_LAYOUT.bitmapSize,
      displayWidth: MARKER_LAYOUT.displaySize,
      displayHeight: MARKER_LAYOUT.displaySize,
      assetPath,
    };
  },
};

async function prepareAll(): Promise<void> {
  try {
    for (const assetPath of MARKER_ASSET_PATHS) {
      try {
        MarkerPictures.list.push(await MarkerPictures.create(assetPath));
      } catch (error) {
        logFailure(`Marker pictures stopped at ${assetPath}`, error);
        return;
      }
    }
  } finally {
    settled = true;
  }
}
