// Drawing one RGBA picture scaled into a rectangle of another, as a canvas's drawImage does.
import type { DecodedImage } from './marker_layout';

export type Rect = { left: number; top: number; right: number; bottom: number };

/**
 * Draws source scaled into rect of target, blending over what is there (source-over).
 * Each target pixel averages a few bilinear samples, enough to keep a shrunk picture smooth.
 */
export function drawImageRect(target: DecodedImage, source: DecodedImage, rect: Rect): void {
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
