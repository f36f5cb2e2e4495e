import { createRequire } from "node:module";
import type * as Gifenc from "gifenc";
import { isOpaque, type PixelImage } from "./pixels";

// gifenc ships CommonJS whose named exports Node's ESM loader cannot see.
const { GIFEncoder } = createRequire(import.meta.url)("gifenc") as typeof Gifenc;

// Sheets are written with exactly the colours they were drawn in: the
// palette is the set of colours used, index 0 is the one transparent entry,
// and nothing is quantised or dithered.

export const MAX_GIF_COLOURS = 255;

/** The opaque colours of an image, sorted, so the same art gives the same bytes. */
export function usedColours(picture: PixelImage): number[] {
  const set = new Set<number>();
  for (const argb of picture.pixels) if (isOpaque(argb)) set.add(argb);
  return [...set].sort((a, b) => a - b);
}

export function encodeGif(picture: PixelImage): Uint8Array {
  const colours = usedColours(picture);
  if (colours.length > MAX_GIF_COLOURS) {
    throw new RangeError(`uses ${colours.length} colours; a GIF holds ${MAX_GIF_COLOURS} besides transparency`);
  }
  const indexOf = new Map<number, number>(colours.map((argb, i) => [argb, i + 1]));
  const index = new Uint8Array(picture.pixels.length);
  picture.pixels.forEach((argb, i) => {
    index[i] = indexOf.get(argb) ?? 0;
  });
  // The transparent entry is black; an opaque black pixel has its own entry.
  const palette = [[0, 0, 0], ...colours.map((argb) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff])];
  const gif = GIFEncoder();
  gif.writeFrame(index, picture.width, picture.height, {
    palette,
    transparent: true,
    transparentIndex: 0,
    repeat: -1,
  });
  gif.finish();
  return gif.bytes();
}
