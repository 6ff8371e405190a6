// Where a marker picture is drawn: its asset painted into the top-left 70×77 of a transparent
// 110×110 bitmap, which the map shows at 40×40.
export const MARKER_LAYOUT = {
  bitmapSize: 110,
  displaySize: 40,
  /** Right and bottom exclusive. */
  paintRect: { left: 0, top: 0, right: 70, bottom: 77 },
} as const;

/** A decoded picture: 8-bit RGBA rows, straight (not premultiplied) alpha. */
export type DecodedImage = { width: number; height: number; data: Uint8ClampedArray };

/** A drawn marker picture: its PNG bytes and the same as a data address. */
export type DrawnPicture = { png: Uint8Array; uri: string };
