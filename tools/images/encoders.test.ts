/*
 * Checks the two image writers by reading their output back. GIFs go through a small decoder and
 * are compared pixel by pixel and by palette, while PNGs are picked apart at fixed byte offsets
 * and inflated. All the pictures are built in memory.
 */
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { encodeGif, MAX_GIF_COLOURS } from "./gif-writer";
import { blankImage, hexOf, type PixelImage } from "./pixels";
import { crc32 } from "../../src/editor/crc32";
import { encodePng } from "./png-writer";
import { decodeGif, gifPixel } from "./testing/gif-decode";

// A 16 x 16 picture: clear, opaque black, white, and a run of close colours
// that a quantiser would merge.
function sample(): PixelImage {
  const picture = blankImage(16, 16);
  picture.pixels[0] = 0;
  picture.pixels[1] = 0xff000000;
  picture.pixels[2] = 0xffffffff;
  // Only the blue byte moves, from 0x30 to 0xf7, so this gives 200 distinct neighbouring colours
  // with no carry into green.
  for (let i = 0; i < 200; i++) picture.pixels[16 + i] = (0xff102030 + i) >>> 0;
  return picture;
}

describe("GIF output", () => {
  it("reads back with every pixel exact, opaque black apart from clear", () => {
    const picture = sample();
    const gif = decodeGif(encodeGif(picture));
    expect([gif.width, gif.height]).toEqual([16, 16]);
    // `hexOf` drops the alpha byte, so a clear pixel needs its own word or it would read the same
    // as opaque black.
    const expected = [...picture.pixels].map((argb) => (argb >>> 24 ? hexOf(argb) : "clear"));
    const actual = [...picture.pixels].map((_, i) => gifPixel(gif, i % 16, Math.floor(i / 16)));
    expect(actual).toEqual(expected);
  });

  it("holds only the colours used, plus one transparent entry", () => {
    const gif = decodeGif(encodeGif(sample()));
    const used = new Set([...gif.indices]);
    // Black, white and the run of 200 make 202 colours; the 1 is the transparent index, used by
    // the pixels left clear.
    expect(used.size).toBe(1 + 202);
    expect(gif.transparentIndex).toBe(0);
  });

  it.each([
    { name: "the most a GIF holds", colours: MAX_GIF_COLOURS, throws: false },
    { name: "one colour too many", colours: MAX_GIF_COLOURS + 1, throws: true },
  ])("$name", ({ colours, throws }) => {
    const picture = blankImage(16, 16);
    // Steps of 3 keep the colours distinct, and even 255 * 3 stays inside the 24 colour bits, so
    // every pixel remains opaque.
    for (let i = 0; i < colours; i++) picture.pixels[i] = (0xff000000 + i * 3) >>> 0;
    // 255 colours and the transparent entry fill the table of 256 exactly. The error names the
    // number of colours used, hence 256 in the pattern.
    if (throws) expect(() => encodeGif(picture)).toThrow(/256 colours/);
    else expect(decodeGif(encodeGif(picture)).palette.length).toBe(256);
  });

  it("writes a picture with nothing drawn as a valid, fully clear GIF", () => {
    const gif = decodeGif(encodeGif(blankImage(48, 96)));
    expect([gif.width, gif.height, gif.indices.every((i) => i === gif.transparentIndex)]).toEqual([48, 96, true]);
  });
});

describe("PNG output", () => {
  it("matches the standard CRC-32 of a chunk type", () => {
    // IEND carries no data, so its checksum covers the four type letters alone and is the same in
    // every PNG.
    expect(crc32(new TextEncoder().encode("IEND"))).toBe(0xae426082);
  });

  it("stores RGBA rows that inflate back to the picture", () => {
    const picture = blankImage(3, 2);
    picture.pixels.set([0xff112233, 0, 0xffffffff, 0xff000000, 0xff445566, 0]);
    const png = encodePng(picture);
    const view = new DataView(png.buffer, png.byteOffset);
    // The size follows 8 signature bytes and the header chunk's 8 bytes of length and type.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([3, 2]);
    // The header chunk takes 12 + 13 bytes, so the next one starts at 8 + 25 = 33, with its type
    // at 37 and its data at 41.
    const idatLength = view.getUint32(33);
    expect(String.fromCharCode(...png.subarray(37, 41))).toBe("IDAT");
    const raw = inflateSync(png.subarray(41, 41 + idatLength));
    // A row is one filter byte and three pixels of four bytes, 13 in all, so the second row starts
    // at 13.
    expect([...raw.subarray(0, 13)]).toEqual([0, 0x11, 0x22, 0x33, 255, 0, 0, 0, 0, 255, 255, 255, 255]);
    expect([...raw.subarray(13, 22)]).toEqual([0, 0, 0, 0, 255, 0x44, 0x55, 0x66, 255]);
  });
});
