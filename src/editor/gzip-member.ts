/*
 * Wraps bytes in gzip framing and unwraps them again, with each failed check returned as a refusal
 * that names its reason. Reading goes in three steps that depend on each other's offsets:
 * deflateStart walks the header, inflateBounded expands the stream from there and reports where it
 * ended, and the trailer is compared at that end. Multi-byte numbers are stored lowest byte first
 * in both directions.
 */
import { deflateSync } from "fflate";
import { inflateBounded } from "./bounded-inflate";
import { accepted, type Checked, refused } from "./checked";
import { crc32 } from "./crc32";

// One gzip member (RFC 1952) with the fixed header the game writes: no
// optional fields, the encoding second as MTIME, an unknown OS. The reader
// takes any single member, optional fields included, and nothing after it.

const ID1 = 0x1f;
const ID2 = 0x8b;
const DEFLATE = 8;
const OS_UNKNOWN = 255;
const HEADER_BYTES = 10;
const TRAILER_BYTES = 8;

const FHCRC = 0x02;
const FEXTRA = 0x04;
const FNAME = 0x08;
const FCOMMENT = 0x10;
const RESERVED_FLAGS = 0xe0;

function writeUint32(target: Uint8Array, at: number, value: number): void {
  target[at] = value & 0xff;
  target[at + 1] = (value >>> 8) & 0xff;
  target[at + 2] = (value >>> 16) & 0xff;
  target[at + 3] = (value >>> 24) & 0xff;
}

function readUint32(source: Uint8Array, at: number): number {
  // The shift by 24 can set the sign bit, so >>> 0 turns the result back into an unsigned number;
  // without it a stored 0x80000000 would read as -2147483648.
  return (source[at]! | (source[at + 1]! << 8) | (source[at + 2]! << 16) | (source[at + 3]! << 24)) >>> 0;
}

export function writeGzipMember(data: Uint8Array, mtimeSeconds: number): Uint8Array {
  const deflated = deflateSync(data, { level: 9 });
  const member = new Uint8Array(HEADER_BYTES + deflated.length + TRAILER_BYTES);
  member.set([ID1, ID2, DEFLATE, 0]);
  writeUint32(member, 4, mtimeSeconds >>> 0);
  member[8] = 0;
  member[9] = OS_UNKNOWN;
  member.set(deflated, HEADER_BYTES);
  const trailer = HEADER_BYTES + deflated.length;
  writeUint32(member, trailer, crc32(data));
  writeUint32(member, trailer + 4, data.length >>> 0);
  return member;
}

/** Where the deflate stream starts, past the optional fields; every read is inside the member. */
function deflateStart(member: Uint8Array): Checked<number> {
  // Compares with the smallest possible header and trailer, 18 bytes, so the reads at fixed
  // offsets below stay inside the array.
  if (member.length < HEADER_BYTES + TRAILER_BYTES) return refused("too short for a gzip member");
  if (member[0] !== ID1 || member[1] !== ID2) return refused("not gzip");
  if (member[2] !== DEFLATE) return refused("not deflate");
  const flags = member[3]!;
  if (flags & RESERVED_FLAGS) return refused("reserved gzip flags are set");
  let at = HEADER_BYTES;
  if (flags & FEXTRA) {
    if (at + 2 > member.length) return refused("the extra field is cut short");
    // Two length bytes, low one first, and then that many bytes: a stated length of 4 moves at
    // from 10 to 16.
    at += 2 + (member[at]! | (member[at + 1]! << 8));
    if (at > member.length) return refused("the extra field is cut short");
  }
  // The name comes before the comment in a member, and each ends at a zero byte, so the comment
  // can only be found once the name has been passed.
  for (const field of [FNAME, FCOMMENT]) {
    if (!(flags & field)) continue;
    const zero = member.indexOf(0, at);
    if (zero < 0) return refused(field === FNAME ? "the name has no end" : "the comment has no end");
    at = zero + 1;
  }
  if (flags & FHCRC) {
    if (at + 2 > member.length) return refused("the header check is cut short");
    const stored = member[at]! | (member[at + 1]! << 8);
    // The check covers every byte before itself, optional fields included, and holds only the low
    // 16 bits of the CRC-32.
    if (stored !== (crc32(member, 0, at) & 0xffff)) return refused("the header check fails");
    at += 2;
  }
  return accepted(at);
}

/** The data of exactly one gzip member, refused when it would be longer than maxBytes. */
export function readGzipMember(member: Uint8Array, maxBytes: number): Checked<Uint8Array> {
  const start = deflateStart(member);
  if (!start.ok) return start;
  const inflated = inflateBounded(member, start.value, maxBytes);
  if (!inflated.ok) return inflated;
  const { bytes, end } = inflated.value;
  // Exactly eight bytes must remain after the stream.
  if (end + TRAILER_BYTES > member.length) return refused("the gzip trailer is cut short");
  if (end + TRAILER_BYTES < member.length) return refused("bytes after the gzip member");
  if (readUint32(member, end) !== crc32(bytes)) return refused("the CRC-32 does not match");
  if (readUint32(member, end + 4) !== bytes.length) return refused("the size does not match");
  return accepted(bytes);
}
