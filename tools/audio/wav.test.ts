/*
 * Checks the WAV header field by field at its byte offsets, then the clipping of loud samples, a
 * round trip through encodeWav and decodeWav, and the refusal of malformed input.
 */
import { describe, expect, it } from "vitest";
import { decodeWav, encodeWav } from "./wav";

describe("encodeWav", () => {
  // Four samples take 8 data bytes, so the file is 44 + 8 = 52 bytes and the RIFF size is 36 + 8.
  const bytes = encodeWav(new Float32Array([0, 0.5, -0.5, 1]), 22050);
  const view = new DataView(bytes.buffer);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));

  it.each([
    ["RIFF tag", () => tag(0), "RIFF"],
    ["WAVE tag", () => tag(8), "WAVE"],
    ["fmt tag", () => tag(12), "fmt "],
    ["data tag", () => tag(36), "data"],
    ["RIFF size counts everything after it", () => view.getUint32(4, true), 36 + 8],
    ["fmt chunk size", () => view.getUint32(16, true), 16],
    ["PCM format", () => view.getUint16(20, true), 1],
    ["one channel", () => view.getUint16(22, true), 1],
    ["sample rate", () => view.getUint32(24, true), 22050],
    ["byte rate", () => view.getUint32(28, true), 44100],
    ["block align", () => view.getUint16(32, true), 2],
    ["bits per sample", () => view.getUint16(34, true), 16],
    ["data size", () => view.getUint32(40, true), 8],
    ["file size", () => bytes.length, 52],
  ])("%s", (_field, read, expected) => {
    expect(read()).toBe(expected);
  });

  it("clips samples beyond full scale instead of wrapping round", () => {
    const clipped = encodeWav(new Float32Array([1.7, -3]));
    const v = new DataView(clipped.buffer);
    // Both ends scale by 32767 after clipping, so the lowest value is -32767 and not -32768.
    expect([v.getInt16(44, true), v.getInt16(46, true)]).toEqual([32767, -32767]);
  });
});

describe("decodeWav", () => {
  it("reads back what was written, to 16-bit precision", () => {
    const source = new Float32Array([0, 0.25, -0.75, 0.999]);
    const decoded = decodeWav(encodeWav(source, 11025));
    expect(decoded.sampleRate).toBe(11025);
    for (let i = 0; i < source.length; i++) {
      // Writing scales by 32767 and reading divides by 32768, so values return slightly smaller:
      // 0.999 is stored as 32734 and read as about 0.99896.
      expect(decoded.samples[i]).toBeCloseTo(source[i] ?? 0, 4);
    }
  });

  // 20 bytes fall short of the 44-byte header. 60 zero bytes pass that length check and fail on
  // the RIFF tag.
  it.each([
    ["a truncated header", new Uint8Array(20)],
    ["a file that is not RIFF", new Uint8Array(60)],
  ])("refuses %s", (_label, bytes) => {
    expect(() => decodeWav(bytes)).toThrow();
  });
});
