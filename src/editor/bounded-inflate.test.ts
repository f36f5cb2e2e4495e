/*
 * Compresses generated bytes with fflate, inflates them with inflateBounded and compares both the
 * data and the reported end of the stream. It then pins the output limit at its exact boundary and
 * feeds in short hand-made streams that must come back as refusals, not as thrown errors.
 */
import { deflateSync } from "fflate";
import { describe, expect, it } from "vitest";
import { SeededRandom } from "../platform/random";
import { inflateBounded } from "./bounded-inflate";

/** Bytes from a small alphabet with runs, so every block kind and long copies occur. */
function sample(length: number, seed: number): Uint8Array {
  const random = new SeededRandom(seed);
  const bytes = new Uint8Array(length);
  for (let k = 0; k < length; k++) {
    bytes[k] = random.nextInt(4) === 0 && k > 0 ? bytes[k - 1]! : 35 + random.nextInt(1 + (seed % 200));
  }
  return bytes;
}

describe("the bounded deflate reader", () => {
  it.each([0, 1, 6, 9] as const)("reads what fflate writes at level %i, and finds the stream's end", (level) => {
    for (let seed = 1; seed <= 40; seed++) {
      // Lengths stay between 1 and 1000, under the limit of 1024: seed 1 gives 38, and seed 28
      // gives 1 + 1036 % 1000 = 37.
      const data = sample(1 + ((seed * 37) % 1000), seed);
      const deflated = deflateSync(data, { level });
      // The byte in front shows that the start index is honoured, and the two behind it that the
      // reader neither consumes nor counts what follows the stream.
      const padded = new Uint8Array([9, ...deflated, 7, 7]);
      const result = inflateBounded(padded, 1, 1024);
      expect(result).toEqual({ ok: true, value: { bytes: data, end: deflated.length + 1 } });
    }
  });

  it("an output of exactly the limit passes and one byte more fails", () => {
    const data = sample(1024, 3);
    expect(inflateBounded(deflateSync(data), 0, 1024).ok).toBe(true);
    expect(inflateBounded(deflateSync(sample(1025, 3)), 0, 1024)).toEqual({
      ok: false,
      reason: "more than 1024 bytes",
    });
  });

  // The first byte holds the block header, lowest bit first: 0x07 is a last block (1) of type 3.
  it.each([
    { name: "a reserved block type", bytes: [0x07], reason: "reserved block type" },
    { name: "a stored block whose length check fails", bytes: [0x01, 3, 0, 0, 0, 65, 65, 65], reason: "length check" },
    { name: "a stored block cut short", bytes: [0x01, 3, 0, 0xfc, 0xff, 65], reason: "cut short" },
    // A fixed block whose first symbol copies three bytes from one back.
    { name: "a copy from before the start", bytes: [0x03, 0x02, 0x00], reason: "before the start" },
    { name: "no bytes at all", bytes: [], reason: "cut short" },
  ])("$name fails", ({ bytes, reason }) => {
    const result = inflateBounded(new Uint8Array(bytes), 0, 1024);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.reason).toContain(reason);
  });
});
