/*
 * Decodes a raw deflate stream block by block into a buffer of fixed size. inflateBounded reads a
 * three-bit header for each block and passes it to storedBlock or codedBlock, the latter with
 * either the fixed codes or codes read from the stream itself. One BitReader and one Output are
 * shared by all blocks, so a block must leave the reader where the next header begins, and copies
 * may reach back into earlier blocks. Bad input throws from whichever depth finds it and surfaces
 * as a refused result.
 */
import { accepted, type Checked, refused } from "./checked";

// A raw deflate reader (RFC 1951) for outside input. It stops as soon as the
// output would pass its limit, so a small bomb costs no more than a level,
// and it says where the stream ended, which the gzip trailer check needs.

export interface Inflated {
  bytes: Uint8Array;
  /** The index just past the stream's last byte. */
  end: number;
}

const MAX_BITS = 15;
const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258,
];
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const DISTANCE_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145,
  8193, 12289, 16385, 24577,
];
const DISTANCE_EXTRA = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/** Thrown inside this file only; `inflateBounded` turns it into a refusal. */
class InflateFault {
  constructor(readonly reason: string) {}
}

interface Huffman {
  /** Codes per bit length. */
  counts: Uint16Array;
  /** Symbols ordered by code. */
  symbols: Uint16Array;
}

/** Canonical codes from bit lengths; `left` > 0 when the set is incomplete. */
function buildHuffman(lengths: ArrayLike<number>, from: number, count: number): { code: Huffman; left: number } {
  // counts[0] collects the symbols that have no code. The loops below start at length 1 and pass
  // over it.
  const counts = new Uint16Array(MAX_BITS + 1);
  for (let k = 0; k < count; k++) counts[lengths[from + k]!]!++;
  // left is the number of codes still free at the current length, doubling with each further bit.
  // Lengths 1, 2, 2 give 2 - 1 = 1, then 2 - 2 = 0, a complete set; three codes of one bit give 2
  // - 3 = -1 and are refused.
  let left = 1;
  for (let len = 1; len <= MAX_BITS; len++) {
    left = left * 2 - counts[len]!;
    if (left < 0) throw new InflateFault("over-subscribed code lengths");
  }
  const offsets = new Uint16Array(MAX_BITS + 1);
  // Each length gets its own stretch of symbols, in order of length. For lengths [2, 1, 2] the
  // stretches start at 0 and 1, and symbols becomes [1, 0, 2].
  for (let len = 1; len < MAX_BITS; len++) offsets[len + 1] = offsets[len]! + counts[len]!;
  const symbols = new Uint16Array(count);
  for (let k = 0; k < count; k++) {
    const len = lengths[from + k]!;
    if (len !== 0) symbols[offsets[len]!++] = k;
  }
  // Cleared so that checkedCode can add up counts and get just the symbols in use.
  counts[0] = 0;
  return { code: { counts, symbols }, left };
}

class BitReader {
  private bitBuffer = 0;
  private bitCount = 0;
  pos: number;

  constructor(
    private readonly input: Uint8Array,
    start: number,
  ) {
    this.pos = start;
  }

  /**
   * Takes the next bits, lowest first. Fewer than 8 bits are ever left over, because a byte is
   * loaded only when the buffer falls short; with at most 13 asked for, value stays well inside 32
   * bits. Asking for 0 returns 0 and moves nothing.
   */
  bits(need: number): number {
    let value = this.bitBuffer;
    while (this.bitCount < need) {
      if (this.pos >= this.input.length) throw new InflateFault("the deflate stream is cut short");
      value |= this.input[this.pos++]! << this.bitCount;
      this.bitCount += 8;
    }
    this.bitBuffer = value >>> need;
    this.bitCount -= need;
    return value & ((1 << need) - 1);
  }

  /**
   * Drops the rest of a partly used byte. No whole byte can be lost, as the buffer holds fewer
   * than 8 bits, so pos already points at the next one.
   */
  byteAlign(): void {
    this.bitBuffer = 0;
    this.bitCount = 0;
  }

  /**
   * Walks the code one bit at a time: first is the lowest code of the current length and index is
   * where that length starts in symbols. With code lengths [2, 1, 2], the bits 1, 1 miss at length
   * 1, leaving index 1 and first 2; at length 2 the code is 3, which gives symbols[1 + 3 - 2],
   * symbol 2.
   */
  decode(h: Huffman): number {
    let code = 0;
    let first = 0;
    let index = 0;
    for (let len = 1; len <= MAX_BITS; len++) {
      code |= this.bits(1);
      const count = h.counts[len]!;
      if (code - count < first) return h.symbols[index + (code - first)]!;
      index += count;
      first = (first + count) << 1;
      code <<= 1;
    }
    // Reached only with an incomplete code, when the bits match none of its entries.
    throw new InflateFault("a code outside the table");
  }
}

class Output {
  readonly bytes: Uint8Array;
  length = 0;

  constructor(readonly limit: number) {
    this.bytes = new Uint8Array(limit);
  }

  push(byte: number): void {
    if (this.length >= this.limit) throw new InflateFault(`more than ${this.limit} bytes`);
    this.bytes[this.length++] = byte;
  }

  copy(distance: number, length: number): void {
    if (distance > this.length) throw new InflateFault("a distance before the start");
    if (this.length + length > this.limit) throw new InflateFault(`more than ${this.limit} bytes`);
    // Goes byte by byte because the source may overlap what is being written: after one "A",
    // distance 1 and length 3 read back the bytes just copied and give "AAAA".
    for (let k = 0; k < length; k++) {
      this.bytes[this.length] = this.bytes[this.length - distance]!;
      this.length++;
    }
  }
}

function storedBlock(input: Uint8Array, reader: BitReader, out: Output): void {
  reader.byteAlign();
  const at = reader.pos;
  if (at + 4 > input.length) throw new InflateFault("a stored block is cut short");
  const length = input[at]! | (input[at + 1]! << 8);
  const check = input[at + 2]! | (input[at + 3]! << 8);
  // The second field must be the length with its 16 bits inverted: length 3 needs 0xfffc.
  if ((length ^ 0xffff) !== check) throw new InflateFault("a stored block's length check fails");
  if (at + 4 + length > input.length) throw new InflateFault("a stored block is cut short");
  for (let k = 0; k < length; k++) out.push(input[at + 4 + k]!);
  // The bytes were taken straight from input, so the reader has to be moved past them before the
  // next block header is read.
  reader.pos = at + 4 + length;
}

function codedBlock(reader: BitReader, out: Output, lengths: Huffman, distances: Huffman): void {
  for (;;) {
    const symbol = reader.decode(lengths);
    if (symbol < 256) {
      out.push(symbol);
      continue;
    }
    if (symbol === 256) return;
    const li = symbol - 257;
    // The fixed code can produce 286 and 287, which have no entry in the length tables.
    if (li >= LENGTH_BASE.length) throw new InflateFault("a length code out of range");
    // The stream order is length symbol, its extra bits, distance symbol, its extra bits, and the
    // reads must keep to it. Symbol 265 has base 11 and one extra bit, so it means 11 or 12 bytes.
    const length = LENGTH_BASE[li]! + reader.bits(LENGTH_EXTRA[li]!);
    const di = reader.decode(distances);
    if (di >= DISTANCE_BASE.length) throw new InflateFault("a distance code out of range");
    out.copy(DISTANCE_BASE[di]! + reader.bits(DISTANCE_EXTRA[di]!), length);
  }
}

let fixedCodes: { lengths: Huffman; distances: Huffman } | undefined;

function fixedHuffman(): { lengths: Huffman; distances: Huffman } {
  if (!fixedCodes) {
    const lengths = new Uint8Array(288);
    lengths.fill(8, 0, 144).fill(9, 144, 256).fill(7, 256, 280).fill(8, 280, 288);
    // Thirty codes of five bits leave 2 of 32 unused, so left is ignored here; decode refuses
    // those two if they turn up.
    const distances = new Uint8Array(30).fill(5);
    fixedCodes = { lengths: buildHuffman(lengths, 0, 288).code, distances: buildHuffman(distances, 0, 30).code };
  }
  return fixedCodes;
}

function readCodeLengths(reader: BitReader, total: number): Uint8Array {
  const codeCount = reader.bits(4) + 4;
  const codeLengths = new Uint8Array(19);
  // Lengths arrive in the order of CODE_LENGTH_ORDER, and those not sent stay 0, meaning unused.
  for (let k = 0; k < codeCount; k++) codeLengths[CODE_LENGTH_ORDER[k]!] = reader.bits(3);
  const built = buildHuffman(codeLengths, 0, 19);
  if (built.left !== 0) throw new InflateFault("an incomplete code-length code");
  const lengths = new Uint8Array(total);
  // Both codes' lengths are read as one run, so a repeat may cross from the literal lengths into
  // the distance lengths. Symbol 16 repeats the previous length 3 to 6 times, 17 writes 3 to 10
  // zeros and 18 writes 11 to 138.
  let k = 0;
  while (k < total) {
    const symbol = reader.decode(built.code);
    if (symbol < 16) {
      lengths[k++] = symbol;
      continue;
    }
    let repeat = 0;
    let value = 0;
    if (symbol === 16) {
      if (k === 0) throw new InflateFault("a repeat with nothing before it");
      value = lengths[k - 1]!;
      repeat = 3 + reader.bits(2);
    } else if (symbol === 17) repeat = 3 + reader.bits(3);
    else repeat = 11 + reader.bits(7);
    if (k + repeat > total) throw new InflateFault("code lengths run past their count");
    lengths.fill(value, k, k + repeat);
    k += repeat;
  }
  return lengths;
}

/** An incomplete code is allowed only when it holds no code or one code of one bit, as encoders write for few distances. */
function checkedCode(lengths: Uint8Array, from: number, count: number): Huffman {
  const built = buildHuffman(lengths, from, count);
  const used = built.code.counts.reduce((a, b) => a + b, 0);
  if (built.left > 0 && used > 0 && !(used === 1 && built.code.counts[1] === 1))
    throw new InflateFault("an incomplete code");
  return built.code;
}

function dynamicHuffman(reader: BitReader): { lengths: Huffman; distances: Huffman } {
  const lengthCount = reader.bits(5) + 257;
  const distanceCount = reader.bits(5) + 1;
  // Five bits could announce up to 288 and 32 codes, more than the base tables cover.
  if (lengthCount > 286 || distanceCount > 30) throw new InflateFault("too many codes");
  const lengths = readCodeLengths(reader, lengthCount + distanceCount);
  // Without symbol 256 codedBlock could never return normally.
  if (lengths[256] === 0) throw new InflateFault("no end-of-block code");
  return { lengths: checkedCode(lengths, 0, lengthCount), distances: checkedCode(lengths, lengthCount, distanceCount) };
}

/** Inflates the raw deflate stream at input[start..], refusing output past maxOutput bytes. */
export function inflateBounded(input: Uint8Array, start: number, maxOutput: number): Checked<Inflated> {
  const reader = new BitReader(input, start);
  const out = new Output(maxOutput);
  try {
    let last = 0;
    while (last === 0) {
      last = reader.bits(1);
      const type = reader.bits(2);
      if (type === 0) storedBlock(input, reader, out);
      else if (type === 1) {
        const fixed = fixedHuffman();
        codedBlock(reader, out, fixed.lengths, fixed.distances);
      } else if (type === 2) {
        const dynamic = dynamicHuffman(reader);
        codedBlock(reader, out, dynamic.lengths, dynamic.distances);
      } else throw new InflateFault("a reserved block type");
    }
  } catch (error) {
    if (error instanceof InflateFault) return refused(error.reason);
    throw error;
  }
  // The slice copies just the bytes written, so the result does not keep the whole maxOutput
  // buffer. A partly used last byte counts as consumed in end.
  return accepted({ bytes: out.bytes.slice(0, out.length), end: reader.pos });
}
