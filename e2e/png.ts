/*
 * Decodes a PNG screenshot so that tests can read single pixels. decodePng walks the chunks, joins
 * and inflates the image data and has unfilter rebuild the plain bytes, which the returned object
 * keeps and looks up on demand. Only what the tests need is covered: no palettes, no interlacing,
 * and chunk checksums are not verified.
 */
import { inflateSync } from "node:zlib";

/** An 8-bit RGB or RGBA image decoded from a PNG (what Chromium's screenshots are). */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  /** [r, g, b, a] at (x, y). */
  at(x: number, y: number): [number, number, number, number];
}

const SIGNATURE = "89504e470d0a1a0a";

/**
 * Picks whichever neighbour is nearest to a + b - c; ties go to a, then b. For a = 10, b = 20, c =
 * 12 the estimate is 18, the distances are 8, 2 and 6, and b is returned.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function unfilter(data: Buffer, width: number, height: number, channels: number): Uint8Array {
  const stride = width * channels;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = data[y * (stride + 1)]!;
    const line = y * (stride + 1) + 1;
    for (let i = 0; i < stride; i++) {
      const raw = data[line + i]!;
      // Neighbours are read from out, not data, because filters refer to rebuilt bytes. One step
      // left is a whole pixel, so red is predicted from red.
      const left = i >= channels ? out[y * stride + i - channels]! : 0;
      const up = y > 0 ? out[(y - 1) * stride + i]! : 0;
      const upLeft = y > 0 && i >= channels ? out[(y - 1) * stride + i - channels]! : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predicted === undefined) throw new Error(`PNG filter ${filter} is not one of 0..4`);
      // Sums wrap at 256: 250 + 10 gives 4.
      out[y * stride + i] = (raw + predicted) & 0xff;
    }
  }
  return out;
}

export function decodePng(png: Buffer): Pixels {
  if (png.subarray(0, 8).toString("hex") !== SIGNATURE) throw new Error("not a PNG");
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const chunks: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString("latin1", offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const depth = body[8];
      const colourType = body[9];
      // Byte 12 is the interlace method; unfilter needs plain rows from top to bottom.
      if (depth !== 8 || (colourType !== 2 && colourType !== 6) || body[12] !== 0) {
        throw new Error(`PNG of depth ${depth}, colour type ${colourType}: only 8-bit RGB(A) is read`);
      }
      channels = colourType === 6 ? 4 : 3;
    } else if (type === "IDAT") chunks.push(body);
    else if (type === "IEND") break;
    // The 12 bytes are the chunk's length, type and checksum, 4 each.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they can only be inflated once joined.
  const data = unfilter(inflateSync(Buffer.concat(chunks)), width, height, channels);
  return {
    width,
    height,
    at(x, y) {
      if (x < 0 || y < 0 || x >= width || y >= height) throw new Error(`(${x}, ${y}) is outside ${width} x ${height}`);
      const i = (Math.floor(y) * width + Math.floor(x)) * channels;
      return [data[i]!, data[i + 1]!, data[i + 2]!, channels === 4 ? data[i + 3]! : 255];
    },
  };
}

/** An ARGB colour as [r, g, b, a]. */
export function rgbaOf(argb: number): [number, number, number, number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) & 0xff];
}
