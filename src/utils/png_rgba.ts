// A decoded PNG of any colour type and bit depth as 8-bit RGBA rows with straight alpha.
import type { DecodedPng } from 'fast-png';

import type { DecodedImage } from './marker_layout';
import { pngCodec } from './png_codec';

/** The picture's pixels as RGBA; a palette, packed samples and a tRNS colour key are resolved. */
export function toRgba(png: DecodedPng): DecodedImage {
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
