/*
 * Encodes a picture as a PNG held in memory. The ARGB pixels are unpacked into RGBA rows and
 * compressed, then the signature and the header, data and end chunks are joined in the order the
 * format demands.
 */
import { deflateSync } from "node:zlib";
import { crc32 } from "../../src/editor/crc32";
import type { PixelImage } from "./pixels";

// A plain 8-bit RGBA PNG: enough for the few PNG assets and the review
// sheets, with nothing beyond node:zlib.

const SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

/**
 * A chunk is length, type, data and checksum, so 12 bytes surround the data. DataView writes
 * big-endian by default, as PNG requires.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  // The checksum covers the type and the data but not the length field.
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

export function encodePng(picture: PixelImage, compressionLevel = 6): Uint8Array {
  const { width, height, pixels } = picture;
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter method, no interlace
  // A 3 x 2 picture needs 2 * (1 + 12) = 26 bytes. The filter bytes are never written, as a new
  // array is already zero.
  const raw = new Uint8Array(height * (1 + width * 4));
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 4); // each row starts with filter type 0
    for (let x = 0; x < width; x++) {
      const argb = pixels[y * width + x] ?? 0;
      const at = row + 1 + x * 4;
      raw[at] = (argb >>> 16) & 0xff;
      raw[at + 1] = (argb >>> 8) & 0xff;
      raw[at + 2] = argb & 0xff;
      raw[at + 3] = argb >>> 24;
    }
  }
  // `deflateSync` adds the zlib header and checksum that PNG expects; a raw deflate stream would
  // not be readable.
  const data = deflateSync(raw, { level: compressionLevel });
  const parts = [SIGNATURE, chunk("IHDR", header), chunk("IDAT", data), chunk("IEND", new Uint8Array(0))];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
