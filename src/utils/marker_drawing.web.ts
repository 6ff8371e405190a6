// Marker pictures drawn in the browser: the same steps as on the phones (decode the asset, paint
// it into the top-left 70×77 of a transparent 110×110 bitmap, encode PNG), done by the browser's
// image decoder and canvas, which keep most of the work off the main thread.
import { readAssetBytes } from './asset_bytes';
import { markerAssetModule } from './marker_assets';
import { MARKER_LAYOUT, pngDataUri, type DecodedImage, type DrawnPicture } from './marker_layout';

async function decodedBitmap(assetPath: string): Promise<ImageBitmap> {
  const assetModule = markerAssetModule(assetPath);
  if (assetModule === undefined) {
    throw new Error(`${assetPath} is not a bundled marker picture`);
  }
  const bytes = await readAssetBytes(assetPath, assetModule);
  try {
    return await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/png' }));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`${assetPath} is not a readable PNG (${reason})`);
  }
}

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the browser gave no 2D canvas');
  return context;
}

/** The first frame of the PNG at assetPath, at its own size, as 8-bit RGBA. */
export async function loadMarkerImage(assetPath: string): Promise<DecodedImage> {
  const bitmap = await decodedBitmap(assetPath);
  const canvas = canvasOf(bitmap.width, bitmap.height);
  const context = context2d(canvas);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const { width, height, data } = context.getImageData(0, 0, canvas.width, canvas.height);
  return { width, height, data };
}

/** The picture at assetPath drawn into the paint rectangle of a transparent bitmap, as PNG. */
export async function drawMarkerPicture(assetPath: string): Promise<DrawnPicture> {
  const bitmap = await decodedBitmap(assetPath);
  const { bitmapSize, paintRect } = MARKER_LAYOUT;
  const canvas = canvasOf(bitmapSize, bitmapSize);
  const context = context2d(canvas);
  context.imageSmoothingQuality = 'high';
  context.drawImage(
    bitmap,
    paintRect.left,
    paintRect.top,
    paintRect.right - paintRect.left,
    paintRect.bottom - paintRect.top,
  );
  bitmap.close();
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (result) => (result ? resolve(result) : reject(new Error('PNG encoding failed'))),
      'image/png',
    ),
  );
  const png = new Uint8Array(await blob.arrayBuffer());
  return { png, uri: pngDataUri(png) };
}
