// Marker pictures drawn in the browser: the same steps as on the phones (decode the asset, paint
// it into the top-left 70×77 of a transparent 110×110 bitmap, encode PNG), done by the browser's
// image decoder and canvas, in a worker (marker_worker) so that the page's main thread only
// hands over the address and takes the PNG. Where no worker can draw, the page draws itself.
import { Asset } from 'expo-asset';

import { markerAssetModule } from './marker_assets';
import { MARKER_LAYOUT, type DecodedImage, type DrawnPicture } from './marker_layout';
import { markerWorker } from './marker_worker';

/** The address of a bundled marker picture. */
function assetUri(assetPath: string): string {
  const assetModule = markerAssetModule(assetPath);
  if (assetModule === undefined) {
    throw new Error(`${assetPath} is not a bundled marker picture`);
  }
  return Asset.fromModule(assetModule).uri;
}

/** The asset decoded by the browser, off the main thread. */
async function decodedImage(assetPath: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = assetUri(assetPath);
  try {
    await image.decode();
  } catch {
    throw new Error(`${assetPath} is not a readable picture`);
  }
  return image;
}

type Surface = OffscreenCanvas | HTMLCanvasElement;
type Context2d = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

let shared: { surface: Surface; context: Context2d } | undefined;

/**
 * One drawing surface for every picture (they are drawn one after the other), cleared and
 * sized: an offscreen canvas where the browser has one (its PNG encoding runs off the main
 * thread), else a canvas element.
 */
function surfaceOf(width: number, height: number): { surface: Surface; context: Context2d } {
  if (!shared) {
    const surface =
      typeof OffscreenCanvas === 'function'
        ? new OffscreenCanvas(width, height)
        : document.createElement('canvas');
    const context = surface.getContext('2d') as Context2d | null;
    if (!context) throw new Error('the browser gave no 2D canvas');
    shared = { surface, context };
  }
  const { surface, context } = shared;
  if (surface.width !== width) surface.width = width;
  if (surface.height !== height) surface.height = height;
  context.clearRect(0, 0, width, height);
  return shared;
}

function pngBlob(surface: Surface): Promise<Blob> {
  if ('convertToBlob' in surface) return surface.convertToBlob({ type: 'image/png' });
  return new Promise((resolve, reject) =>
    surface.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))),
      'image/png',
    ),
  );
}

/** The first frame of the picture at assetPath, at its own size, as 8-bit RGBA. */
export async function loadMarkerImage(assetPath: string): Promise<DecodedImage> {
  const image = await decodedImage(assetPath);
  const { surface, context } = surfaceOf(image.naturalWidth, image.naturalHeight);
  context.drawImage(image, 0, 0);
  const { width, height, data } = context.getImageData(0, 0, surface.width, surface.height);
  return { width, height, data };
}

/** The picture at assetPath drawn into the paint rectangle of a transparent bitmap, as PNG. */
export async function drawMarkerPicture(assetPath: string): Promise<DrawnPicture> {
  const uri = assetUri(assetPath);
  const worker = markerWorker();
  if (worker) {
    try {
      return await worker.draw(uri);
    } catch {
      // Drawn on the page instead, which also tells an unreadable picture by its own error.
    }
  }
  return drawOnPage(assetPath);
}

/** The same steps on the page's own thread. */
async function drawOnPage(assetPath: string): Promise<DrawnPicture> {
  const image = await decodedImage(assetPath);
  const { bitmapSize, paintRect } = MARKER_LAYOUT;
  // Scaled to the paint rectangle by the browser, off the main thread; painting is then a copy.
  const scaled = await createImageBitmap(image, {
    resizeWidth: paintRect.right - paintRect.left,
    resizeHeight: paintRect.bottom - paintRect.top,
    resizeQuality: 'high',
  });
  const { surface, context } = surfaceOf(bitmapSize, bitmapSize);
  context.drawImage(scaled, paintRect.left, paintRect.top);
  scaled.close();
  const blob = await pngBlob(surface);
  // The picture's address is the PNG itself, held by the page for as long as it runs (the
  // pictures are made once per start), so no base64 text is made on the main thread.
  return { png: new Uint8Array(await blob.arrayBuffer()), uri: URL.createObjectURL(blob) };
}
