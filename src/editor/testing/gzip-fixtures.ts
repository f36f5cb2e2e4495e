import { deflateSync } from "fflate";
import { crc32 } from "../crc32";
import { encodeBase64 } from "../strict-base64";

// Hand-made gzip members, each one field away from a good one, so a test
// names exactly which part of a code is wrong.

export interface MemberParts {
  id?: [number, number];
  method?: number;
  flags?: number;
  extra?: Uint8Array;
  /** Field bytes written as given: leave out the closing zero to make a name without its end. */
  name?: Uint8Array;
  comment?: Uint8Array;
  headerCrc?: boolean;
  /** The deflate stream; the level text's by default. */
  deflated?: Uint8Array;
  crc?: number;
  size?: number;
  /** Left off the end, in bytes. */
  cut?: number;
  after?: Uint8Array;
}

function uint32(value: number): number[] {
  return [value & 0xff, (value >>> 8) & 0xff, (value >>> 16) & 0xff, (value >>> 24) & 0xff];
}

export const zeroEnded = (text: string): Uint8Array => new TextEncoder().encode(`${text}\0`);

export function gzipMember(data: Uint8Array, parts: MemberParts = {}): Uint8Array {
  let flags = parts.flags ?? 0;
  const header: number[] = [...(parts.id ?? [0x1f, 0x8b]), parts.method ?? 8, 0, ...uint32(1700000000), 0, 3];
  if (parts.extra) {
    flags |= 0x04;
    header.push(parts.extra.length & 0xff, parts.extra.length >> 8, ...parts.extra);
  }
  if (parts.name) {
    flags |= 0x08;
    header.push(...parts.name);
  }
  if (parts.comment) {
    flags |= 0x10;
    header.push(...parts.comment);
  }
  header[3] = flags | (parts.headerCrc ? 0x02 : 0);
  if (parts.headerCrc) {
    const check = crc32(new Uint8Array(header)) & 0xffff;
    header.push(check & 0xff, check >> 8);
  }
  const deflated = parts.deflated ?? deflateSync(data);
  const trailer = [...uint32(parts.crc ?? crc32(data)), ...uint32(parts.size ?? data.length)];
  const whole = new Uint8Array([...header, ...deflated, ...trailer, ...(parts.after ?? [])]);
  return whole.slice(0, whole.length - (parts.cut ?? 0));
}

export function codeOf(member: Uint8Array): string {
  return `${encodeBase64(member)}VG`;
}
