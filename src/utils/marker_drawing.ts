// Marker pictures drawn in TypeScript (fast-png decode, redraw, PNG encode), on Android and iOS
// and wherever no browser canvas exists (Jest, Node): the picture looks the same everywhere and
// no native canvas is needed. The browser draws them on a canvas instead (marker_drawing.web).
import type { DecodedPng } from 'fast-png';

import { readAssetBytes } from './asset_bytes';
import { markerAssetModule } from './marker_assets';
import { MARKER_LAYOUT, pngDataUri, type DecodedImage, type DrawnPicture } from './marker_layout';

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
    throw new Error(`${assetPath} is not a readable PNG (${errorMessage(error)})`);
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

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// ---- the PNG codec ----

type PngCodec = typeof import('fast-png');
let codec: PngCodec | undefined;

/**
 * fast-png, loaded on first use. When it loads it builds a latin1 TextDecoder (for PNG text
 * chunks), but the TextDecoder Expo installs on Android and iOS knows only UTF-8 and throws.
 * So it is loaded with a latin1-capable TextDecoder in place for that moment only.
 */
export function pngCodec(): PngCodec {
  if (codec) return codec;
  const GlobalDecoder = globalThis.TextDecoder;
  if (!decodesLatin1(GlobalDecoder)) {
    globalThis.TextDecoder = withLatin1(GlobalDecoder);
  }
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    codec = require('fast-png') as PngCodec;
  } finally {
    globalThis.TextDecoder = GlobalDecoder;
  }
  return codec;
}

const LATIN1_LABELS = new Set(['latin1', 'iso-8859-1', 'iso8859-1', 'l1', 'ascii', 'us-ascii']);

function decodesLatin1(Decoder: typeof TextDecoder): boolean {
  try {
    new Decoder('latin1');
    return true;
  } catch {
    return false;
  }
}

function withLatin1(Base: typeof TextDecoder): typeof TextDecoder {
  return class Latin1CapableDecoder extends Base {
    private readonly latin1: boolean;

    constructor(label: string = 'utf-8', options?: TextDecoderOptions) {
      const latin1 = LATIN1_LABELS.has(label.trim().toLowerCase());
      super(latin1 ? 'utf-8' : label, options);
      this.latin1 = latin1;
    }

    override decode(input?: AllowSharedBufferSource, options?: TextDecodeOptions): string {
      if (!this.latin1) return super.decode(input, options);
      if (input === undefined) return '';
      const bytes = ArrayBuffer.isView(input)
        ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
        : new Uint8Array(input);
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x1000) {
        text += String.fromCharCode(...bytes.subarray(i, i + 0x1000));
      }
      return text;
    }
  };
}

// ---- PNG to RGBA ----

function toRgba(png: DecodedPng): DecodedImage {
  const { width, height } = png;
  const out = new Uint8ClampedArray(width * height * 4);

  if (png.palette) {
    const rgb = pngCodec().convertIndexedToRgb(png);
    const channels = png.palette[0]?.length ?? 3;
    for (let i = 0, o = 0; o < out.length; i += channels, o += 4) {
      out[o] = rgb[i];
      out[o + 1] = rgb[i + 1];
      out[o + 2] = rgb[i + 2];
      out[o + 3] = channels === 4 ? rgb[i + 3] : 255;
    }
    return { width, height, data: out };
  }

  const { channels, depth, data } = png;
  const max = 2 ** depth - 1;
  // Samples of fewer than 8 bits are packed, each row starting on a byte boundary.
  const rowBytes = Math.ceil((width * channels * depth) / 8);
  const sample = (row: number, index: number): number => {
    if (depth >= 8) {
      return data[row * width * channels + index];
    }
    const bit = index * depth;
    const byte = data[row * rowBytes + (bit >> 3)];
    return (byte >> (8 - depth - (bit & 7))) & max;
  };
  const to8 = (value: number): number => Math.round((value * 255) / max);
  // A tRNS chunk on grey or RGB pictures names one colour that is fully transparent.
  const key = png.transparency && png.transparency.length > 0 ? png.transparency : undefined;

  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const s = x * channels;
      const o = (y * width + x) * 4;
      if (channels <= 2) {
        const grey = sample(y, s);
        out[o] = out[o + 1] = out[o + 2] = to8(grey);
        out[o + 3] = channels === 2 ? to8(sample(y, s + 1)) : key && grey === key[0] ? 0 : 255;
      } else {
        const r = sample(y, s);
        const g = sample(y, s + 1);
        const b = sample(y, s + 2);
        out[o] = to8(r);
        out[o + 1] = to8(g);
        out[o + 2] = to8(b);
        out[o + 3] =
          channels === 4
            ? to8(sample(y, s + 3))
            : key && key.length >= 3 && r === key[0] && g === key[1] && b === key[2]
              ? 0
              : 255;
      }
    }
  }
  return { width, height, data: out };
}

// ---- drawing ----

type Rect = { left: number; top: number; right: number; bottom: number };

/**
 * Draws source scaled into rect of target, blending over what is there (source-over).
 * Each target pixel averages a few bilinear samples, enough to keep a shrunk picture smooth.
 */
function drawImageRect(target: DecodedImage, source: DecodedImage, rect: Rect): void {
  const width = rect.right - rect.left;
  const height = rect.bottom - rect.top;
  if (width <= 0 || height <= 0 || source.width === 0 || source.height === 0) {
    return;
  }
  const scaleX = source.width / width;
  const scaleY = source.height / height;
  const samplesX = Math.max(1, Math.ceil(scaleX));
  const samplesY = Math.max(1, Math.ceil(scaleY));
  const weight = 1 / (samplesX * samplesY);
  const pixel = [0, 0, 0, 0];

  for (let dy = 0; dy < height; dy++) {
    const ty = rect.top + dy;
    if (ty < 0 || ty >= target.height) continue;
    for (let dx = 0; dx < width; dx++) {
      const tx = rect.left + dx;
      if (tx < 0 || tx >= target.width) continue;

      // Premultiplied sums: colour × alpha, so transparent neighbours add no colour.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let j = 0; j < samplesY; j++) {
        const sy = (dy + (j + 0.5) / samplesY) * scaleY - 0.5;
        for (let i = 0; i < samplesX; i++) {
          const sx = (dx + (i + 0.5) / samplesX) * scaleX - 0.5;
          bilinear(source, sx, sy, pixel);
          r += pixel[0] * weight;
          g += pixel[1] * weight;
          b += pixel[2] * weight;
          a += pixel[3] * weight;
        }
      }

      const o = (ty * target.width + tx) * 4;
      const srcA = a / 255;
      const dstA = target.data[o + 3] / 255;
      const outA = srcA + dstA * (1 - srcA);
      if (outA <= 0) {
        target.data[o] = target.data[o + 1] = target.data[o + 2] = target.data[o + 3] = 0;
        continue;
      }
      const keep = dstA * (1 - srcA);
      target.data[o] = (r + target.data[o] * keep) / outA;
      target.data[o + 1] = (g + target.data[o + 1] * keep) / outA;
      target.data[o + 2] = (b + target.data[o + 2] * keep) / outA;
      target.data[o + 3] = outA * 255;
    }
  }
}

/** The premultiplied colour of source at (x, y), clamped to its edges, into out. */
function bilinear(source: DecodedImage, x: number, y: number, out: number[]): void {
  const cx = Math.min(Math.max(x, 0), source.width - 1);
  const cy = Math.min(Math.max(y, 0), source.height - 1);
  const x0 = Math.floor(cx);
  const y0 = Math.floor(cy);
  const x1 = Math.min(x0 + 1, source.width - 1);
  const y1 = Math.min(y0 + 1, source.height - 1);
  const fx = cx - x0;
  const fy = cy - y0;
  out[0] = out[1] = out[2] = out[3] = 0;
  addCorner(source, x0, y0, (1 - fx) * (1 - fy), out);
  addCorner(source, x1, y0, fx * (1 - fy), out);
  addCorner(source, x0, y1, (1 - fx) * fy, out);
  addCorner(source, x1, y1, fx * fy, out);
}

function addCorner(source: DecodedImage, x: number, y: number, w: number, out: number[]): void {
  if (w === 0) return;
  const i = (y * source.width + x) * 4;
  const alpha = source.data[i + 3];
  const premultiplied = (w * alpha) / 255;
  out[0] += source.data[i] * premultiplied;
  out[1] += source.data[i + 1] * premultiplied;
  out[2] += source.data[i + 2] * premultiplied;
  out[3] += w * alpha;
}
