// Images in the pipeline are arrays of 32-bit ARGB pixels, row by row. The
// game's sheets have 1-bit transparency, so a pixel is either 0 (clear) or
// fully opaque.

export interface PixelImage {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint32Array;
}

export const CLEAR = 0;

export function blankImage(width: number, height: number): PixelImage {
  return { width, height, pixels: new Uint32Array(width * height) };
}

export function pixelAt(image: PixelImage, x: number, y: number): number {
  return image.pixels[y * image.width + x] ?? CLEAR;
}

export function isOpaque(argb: number): boolean {
  return argb >>> 24 !== 0;
}

/** "#rrggbb" -> opaque ARGB, or undefined when the text is not that form. */
export function parseHexColour(text: string): number | undefined {
  if (!/^#[0-9a-fA-F]{6}$/.test(text)) return undefined;
  return (0xff000000 | Number.parseInt(text.slice(1), 16)) >>> 0;
}

export function hexOf(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
}

/**
 * Cuts (left, top, right, bottom) out of an image, mirrors it left-right if
 * asked, then turns it clockwise by quarter turns.
 */
export function cutImage(
  source: PixelImage,
  rect: readonly [number, number, number, number],
  mirror: boolean,
  turn: number,
): PixelImage {
  const [left, top, right, bottom] = rect;
  let out = blankImage(right - left, bottom - top);
  for (let y = 0; y < out.height; y++) {
    for (let x = 0; x < out.width; x++) {
      const sx = mirror ? right - 1 - x : left + x;
      out.pixels[y * out.width + x] = pixelAt(source, sx, top + y);
    }
  }
  for (let i = 0; i < turn; i++) out = turnClockwise(out);
  return out;
}

function turnClockwise(image: PixelImage): PixelImage {
  const out = blankImage(image.height, image.width);
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      out.pixels[x * out.width + (image.height - 1 - y)] = pixelAt(image, x, y);
    }
  }
  return out;
}
