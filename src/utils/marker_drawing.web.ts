// Marker pictures drawn in the browser: the same steps as on the phones (decode the asset, paint
// it into the top-left 70×77 of a transparent 110×110 bitmap, encode PNG), done by the browser's
// image decoder and canvas. Decoding, PNG encoding and the data address are the browser's own
// asynchronous work, so preparing the five pictures costs the page little main-thread time.
import { Asset } from 'expo-asset';

import { markerAssetModule } from './marker_assets';
import { MARKER_LAYOUT, type DecodedImage, type DrawnPicture } from './marker_layout';

/** The asset decoded by the browser, off the main thread. */
async function decodedImage(assetPath: string): Promise<HTMLImageElement> {
  const assetModule = markerAssetModule(assetPath);
  if (assetModule === undefined) {
    throw new Error(`${assetPath} is not a bundled marker picture`);
  }
  const image = new Image();
  image.src = Asset.fromModule(assetModule).uri;
  try {
    await image.decode();
  } catch {
    throw new Error(`${assetPath} is not a readable picture`);
  }
  return image;
}

let sharedCanvas: HTMLCanvasElement | undefined;

/** One canvas for every picture (they are drawn one after the other), cleared and sized. */
function canvasOf(
  width: number,
  height: number,
): {
  canvas: HTMLCanvasElement;
  context: CanvasRenderingContext2D;
} {
  sharedCanvas ??= document.createElement('canvas');
  const canvas = sharedCanvas;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the browser gave no 2D canvas');
  context.clearRect(0, 0, width, height);
  return { canvas, context };
}

function pngBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))),
      'image/png',
    ),
  );
}

function dataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('reading the PNG failed'));
    reader.readAsDataURL(blob);
  });
}

/** The first frame of the picture at assetPath, at its own size, as 8-bit RGBA. */
export async function loadMarkerImage(assetPath: string): Promise<DecodedImage> {
  const image = await decodedImage(assetPath);
  const { canvas, context } = canvasOf(image.naturalWidth, image.naturalHeight);
  context.drawImage(image, 0, 0);
  const { width, height, data } = context.getImageData(0, 0, canvas.width, canvas.height);
  return { width, height, data };
}

/** The picture at assetPath drawn into the paint rectangle of a transparent bitmap, as PNG. */
export async function drawMarkerPicture(assetPath: string): Promise<DrawnPicture> {
  const image = await decodedImage(assetPath);
  const { bitmapSize, paintRect } = MARKER_LAYOUT;
  const { canvas, context } = canvasOf(bitmapSize, bitmapSize);
  context.imageSmoothingQuality = 'high';
  context.drawImage(
    image,
    paintRect.left,
    paintRect.top,
    paintRect.right - paintRect.left,
    paintRect.bottom - paintRect.top,
  );
  const blob = await pngBlob(canvas);
  const [bytes, uri] = await Promise.all([blob.arrayBuffer(), dataUri(blob)]);
  return { png: new Uint8Array(bytes), uri };
}
