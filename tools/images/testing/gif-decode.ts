// A small GIF reader for tests: the first frame's size, colour table,
// transparent index and pixel indices. Enough to read back what the
// pipeline writes, not a general decoder (no interlace, one frame).

export interface DecodedGif {
  width: number;
  height: number;
  palette: [number, number, number][];
  transparentIndex: number | undefined;
  indices: Uint8Array;
}

/**
 * Entries are three bytes each, red, green, blue, so entry 2 starts at `at + 6`. Bytes past the
 * end read as 0.
 */
function readColourTable(bytes: Uint8Array, at: number, size: number): [number, number, number][] {
  const table: [number, number, number][] = [];
  for (let i = 0; i < size; i++)
    table.push([bytes[at + i * 3] ?? 0, bytes[at + i * 3 + 1] ?? 0, bytes[at + i * 3 + 2] ?? 0]);
  return table;
}

/**
 * Joins a chain of blocks, each a length byte followed by that many data bytes, up to a zero
 * length. With 02 AA BB 00 at offset 10, the data is AA BB and `next` is 14. Running off the end
 * also reads as zero and stops.
 */
function readSubBlocks(bytes: Uint8Array, at: number): { data: Uint8Array; next: number } {
  const parts: number[] = [];
  let p = at;
  for (let size = bytes[p] ?? 0; size !== 0; size = bytes[p] ?? 0) {
    for (let i = 1; i <= size; i++) parts.push(bytes[p + i] ?? 0);
    p += size + 1;
  }
  return { data: Uint8Array.from(parts), next: p + 1 };
}

function lzwDecode(data: Uint8Array, minCodeSize: number, pixelCount: number): Uint8Array {
  const out = new Uint8Array(pixelCount);
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let dict: number[][] = [];
  const reset = () => {
    dict = [];
    for (let i = 0; i < clear; i++) dict.push([i]);
    // Two placeholders hold the slots of the clear and end codes. With a minimum size of 2 those
    // are 4 and 5, so the first learned string gets code 6.
    dict.push([], []);
    codeSize = minCodeSize + 1;
  };
  reset();
  let bitPos = 0;
  let written = 0;
  let previous: number[] | undefined;
  while (bitPos + codeSize <= data.length * 8) {
    let code = 0;
    // Codes are packed lowest bit first and may straddle bytes.
    for (let i = 0; i < codeSize; i++, bitPos++) code |= (((data[bitPos >> 3] ?? 0) >> (bitPos & 7)) & 1) << i;
    if (code === clear) {
      reset();
      // The code after a clear has no predecessor, so it must not add an entry.
      previous = undefined;
      continue;
    }
    if (code === end) break;
    const known = dict[code];
    // A code may name the very entry this step is about to add. That entry is the previous string
    // plus its own first value: after [7], it is [7, 7].
    const entry = known ?? (previous ? [...previous, previous[0] ?? 0] : []);
    // Pixels beyond the expected count are dropped; if the data ends early, the rest stay 0.
    for (const v of entry) if (written < pixelCount) out[written++] = v;
    if (previous && dict.length < 4096) dict.push([...previous, entry[0] ?? 0]);
    previous = entry;
    // Codes widen as soon as the table fills the current width: at 3 bits, the 8th entry switches
    // to 4. The width stops at 12 bits, matching the 4096 entries allowed above.
    if (dict.length === 1 << codeSize && codeSize < 12) codeSize++;
  }
  return out;
}

export function decodeGif(bytes: Uint8Array): DecodedGif {
  const signature = String.fromCharCode(...bytes.subarray(0, 6));
  if (signature !== "GIF89a" && signature !== "GIF87a") throw new Error(`not a GIF: ${signature}`);
  const width = (bytes[6] ?? 0) | ((bytes[7] ?? 0) << 8);
  const height = (bytes[8] ?? 0) | ((bytes[9] ?? 0) << 8);
  const flags = bytes[10] ?? 0;
  // Skips the 6-byte signature and the 7-byte screen descriptor.
  let p = 13;
  let palette: [number, number, number][] = [];
  if (flags & 0x80) {
    // The low three bits give the table size as a power of two: 0 means 2 colours, 7 means 256.
    const size = 2 << (flags & 7);
    palette = readColourTable(bytes, p, size);
    p += size * 3;
  }
  let transparentIndex: number | undefined;
  for (;;) {
    const block = bytes[p];
    if (block === 0x21) {
      const label = bytes[p + 1];
      // In a graphic control extension, the flags byte follows the label and block size; its
      // lowest bit says whether the index three bytes later counts.
      if (label === 0xf9 && (bytes[p + 3] ?? 0) & 1) transparentIndex = bytes[p + 6];
      p = readSubBlocks(bytes, p + 2).next;
    } else if (block === 0x2c) {
      const localFlags = bytes[p + 9] ?? 0;
      p += 10;
      if (localFlags & 0x80) {
        const size = 2 << (localFlags & 7);
        // A local table replaces the global one for this image.
        palette = readColourTable(bytes, p, size);
        p += size * 3;
      }
      const minCodeSize = bytes[p] ?? 2;
      const { data } = readSubBlocks(bytes, p + 1);
      return { width, height, palette, transparentIndex, indices: lzwDecode(data, minCodeSize, width * height) };
    } else {
      // Also reached when the trailer or the end of the data comes before an image.
      throw new Error(`unexpected GIF block 0x${(block ?? 0).toString(16)} at ${p}`);
    }
  }
}

/** Pixel (x, y) as "#rrggbb", or "clear" where it is the transparent index. */
export function gifPixel(gif: DecodedGif, x: number, y: number): string {
  const index = gif.indices[y * gif.width + x] ?? 0;
  if (index === gif.transparentIndex) return "clear";
  const [r, g, b] = gif.palette[index] ?? [0, 0, 0];
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, "0")}`;
}
