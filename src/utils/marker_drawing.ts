// Marker pictures drawn in TypeScript (fast-png decode, redraw, PNG encode), on Android and iOS
// and wherever no browser canvas exists (Jest, Node): the picture looks the same everywhere and
// no native canvas is needed. The browser draws them on a canvas instead (marker_drawing.web).
import type { DecodedPng } from 'fast-png';

import { readAssetBytes } from './asset_bytes';
import { drawImageRect } from './draw_image_rect';
import { errorText } from './error_text';
import { markerAssetModule } from './marker_assets';
import { MARKER_LAYOUT, type DecodedImage, type DrawnPicture } from './marker_layout';
import { pngCodec } from './png_codec';
import { pngDataUri } from './png_data_uri';
import { toRgba } from './png_rgba';

/** The first frame of the PNG at assetPath, at its own size, as 8-bit RGBA. */
export async function loadMarkerImage(assetPath: string): Promise<DecodedImage> {
  const assetModule = markerAssetModule(assetPath);
  if (assetModule === undefined) {
    throw new Error(`${assetPath} is not a bundled marker picture`);
  }
  const bytes = await readAssetBytes(assetPath, assetModule);
  let png: DecodedPng;
  try {
    png = pngCodec().decode(bytes);
  } catch (error) {
    throw new Error(`${assetPath} is not a readable PNG (${errorText(error)})`);
  }
  return toRgba(png);
}

/** The picture at assetPath drawn into the paint rectangle of a transparent bitmap, as PNG. */
export async function drawMarkerPicture(assetPath: string): Promise<DrawnPicture> {
  const picture = await loadMarkerImage(assetPath);
  const size = MARKER_LAYOUT.bitmapSize;
  const canvas: DecodedImage = {
    width: size,
    height: size,
    data: new Uint8ClampedArray(size * size * 4),
  };
  drawImageRect(canvas, picture, MARKER_LAYOUT.paintRect);
  const png = pngCodec().encode({
    width: size,
    height: size,
    data: new Uint8Array(canvas.data.buffer),
    depth: 8,
    channels: 4,
  });
  return { png, uri: pngDataUri(png) };
}
