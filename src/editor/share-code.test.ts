/*
 * Covers the share code as a round trip, as an exact byte layout and as input arriving from
 * elsewhere. Codes made by encodeLevelCode must decode to the same text for each side and theme,
 * while members built with gzipMember bring in header forms and faults that the encoder does not
 * write. Refusals are matched on a fragment of the reason, which shows that a bad input stops at
 * the intended check and not at an earlier one. Tests that compare exact strings pass a fixed
 * encoding second.
 */
import { deflateSync } from "fflate";
import { describe, expect, it } from "vitest";
import { EDITOR_TILE_CODES, THEME_ID_CODES } from "../level/editor-codes";
import { LEVEL_SIDES } from "../level/level-text-check";
import { SeededRandom } from "../platform/random";
import { decodeBase64 } from "./strict-base64";
import { decodeLevelCode, encodeLevelCode, levelShareLink, levelShareMessage, MAX_CODE_CHARS } from "./share-code";
import { codeOf, gzipMember, zeroEnded } from "./testing/gzip-fixtures";

/**
 * A 7 x 7 room and theme 0: 50 characters, each one byte in UTF-8. The size checks below rely on
 * that 50.
 */
const DEFAULT_LEVEL = "########C___X##_____##__C__##_____##N___C########0";
const UTF8 = new TextEncoder();

/** A level of every size filled from the map maker's codes, the two- and three-byte ones included. */
function codeSoup(side: number, themeId: string, seed: number): string {
  const random = new SeededRandom(seed);
  const cells = Array.from({ length: side * side }, () => EDITOR_TILE_CODES[random.nextInt(EDITOR_TILE_CODES.length)]!);
  return cells.join("") + themeId;
}

/**
 * The two-letter marker has to come off first, as V and G are themselves base64 letters and would
 * be read as data.
 */
function memberOf(code: string): Uint8Array {
  const bytes = decodeBase64(code.slice(0, -2));
  if (!bytes.ok) throw new Error(bytes.reason);
  return bytes.value;
}

describe("a level and its share code", () => {
  it.each(LEVEL_SIDES.flatMap((side) => THEME_ID_CODES.map((themeId) => ({ side, themeId }))))(
    "a $side x $side level of theme $themeId comes back as it went",
    ({ side, themeId }) => {
      // Side and theme both go into the seed, so side 7 uses 73 for theme 3 and 74 for theme 4,
      // and each case gets its own cells.
      const level = codeSoup(side, themeId, side * 10 + Number(themeId));
      const code = encodeLevelCode(level);
      expect(code.endsWith("VG")).toBe(true);
      expect(decodeLevelCode(code)).toEqual({ ok: true, value: level });
    },
  );

  it("the longest level, 225 arrows, fits well inside the code limit", () => {
    const level = `${"\u2193".repeat(225)}3`;
    // Each arrow takes three bytes, so 225 x 3 and one byte for the theme make 676, which stays
    // under the 1024 bytes a code may unpack to.
    expect(UTF8.encode(level).length).toBe(676);
    const code = encodeLevelCode(level);
    expect(code.length).toBeLessThan(MAX_CODE_CHARS);
    expect(decodeLevelCode(code)).toEqual({ ok: true, value: level });
  });

  it("blanks around a level are trimmed before it is packed", () => {
    expect(decodeLevelCode(encodeLevelCode(`  ${DEFAULT_LEVEL}\n`))).toEqual({ ok: true, value: DEFAULT_LEVEL });
  });

  it("the member's header is the fixed one, with the encoding second as its time", () => {
    const member = memberOf(encodeLevelCode(DEFAULT_LEVEL, 0x65a1b2c3));
    // Bytes 4 to 7 are the encoding second, lowest byte first, so 0x65a1b2c3 appears as c3, b2,
    // a1, 65.
    expect([...member.slice(0, 10)]).toEqual([0x1f, 0x8b, 8, 0, 0xc3, 0xb2, 0xa1, 0x65, 0, 255]);
    const size = member.slice(-4);
    // The trailer ends with the unpacked length, again lowest byte first.
    expect([...size]).toEqual([50, 0, 0, 0]);
  });

  it("codes made in different seconds differ and both give the level", () => {
    const first = encodeLevelCode(DEFAULT_LEVEL, 1700000000);
    const second = encodeLevelCode(DEFAULT_LEVEL, 1700000001);
    // Only the time field in the header differs, and that is enough to change the letters of the
    // code.
    expect(first).not.toBe(second);
    expect(decodeLevelCode(first)).toEqual(decodeLevelCode(second));
  });

  it("the link and the message wrap the code in their fixed texts", () => {
    const code = encodeLevelCode(DEFAULT_LEVEL, 1700000000);
    // The same second must go into both calls; the time is part of the code, so two different
    // seconds would give two different links.
    expect(levelShareLink(DEFAULT_LEVEL, 1700000000)).toBe(`varnglosh://level?${code}`);
    expect(levelShareMessage(DEFAULT_LEVEL, 1700000000)).toBe(
      `Try this Varn Glosh level I made! varnglosh://level?${code}`,
    );
  });
});

describe("codes from outside", () => {
  const data = UTF8.encode(DEFAULT_LEVEL);
  const code = encodeLevelCode(DEFAULT_LEVEL);

  // Each of these has to give the same level: the marker may be missing, the bare scheme may stand
  // in front, blanks may surround the code, and the member may carry optional header fields or
  // stored, uncompressed blocks.
  it.each([
    { name: "the code as written", text: code },
    { name: "a code made elsewhere", text: "H4sIAADxU2UA/1NWhgDn+Pj4CGXleBAAUc4QCszzA5LOUHXKBgCblsOpMgAAAA==VG" },
    { name: "without its marker", text: code.slice(0, -2) },
    { name: "with the scheme in front", text: `varnglosh://${code}` },
    { name: "with blanks around it", text: ` \t${code}\n` },
    { name: "with an extra field", text: codeOf(gzipMember(data, { extra: new Uint8Array([1, 2, 3, 4]) })) },
    {
      name: "with a name and a comment",
      text: codeOf(gzipMember(data, { name: zeroEnded("room"), comment: zeroEnded("hi") })),
    },
    {
      name: "with every optional field and a header check",
      text: codeOf(
        gzipMember(data, { extra: new Uint8Array(2), name: zeroEnded("a"), comment: zeroEnded("b"), headerCrc: true }),
      ),
    },
    { name: "with stored blocks", text: codeOf(gzipMember(data, { deflated: deflateSync(data, { level: 0 }) })) },
  ])("$name gives the level", ({ text }) => {
    expect(decodeLevelCode(text)).toEqual({ ok: true, value: DEFAULT_LEVEL });
  });

  // Used below cut to 20 bytes and doubled; 20 is still above the 18-byte minimum, so the cut one
  // gets as far as the deflate reader.
  const member = gzipMember(data);
  // About a kilobyte of deflate that would inflate to a megabyte of zeros.
  const bomb = deflateSync(new Uint8Array(1_000_000));
  /** An extra field whose stated length runs past the member. */
  const longExtra = gzipMember(data, { extra: new Uint8Array(4) }).map((b, k) => (k === 10 ? 0xff : b));
  // Several inputs are shaped to pass the earlier checks. In QR== the R is 17, binary 010001, and
  // its low four bits fall outside the one decoded byte, so they have to be zero. The unended name
  // and comment make members of 24 and 19 bytes, above the 18-byte minimum. In longExtra the
  // length byte 4 becomes 255, so the field would end at 267. The megabyte bomb fits the character
  // limit and is stopped while inflating, but four million zeros pack to more than the 1,536 bytes
  // that 2,048 letters can carry.
  it.each([
    { name: "empty", text: "", reason: "too short" },
    { name: "only the marker", text: "VG", reason: "base64 length" },
    { name: "a whole share message", text: levelShareMessage(DEFAULT_LEVEL), reason: "not base64" },
    { name: "a whole link", text: levelShareLink(DEFAULT_LEVEL), reason: "base64" },
    { name: "a letter outside base64", text: `${code.slice(0, 5)}.${code.slice(6)}`, reason: "not base64" },
    { name: "base64 of the wrong length", text: `${code.slice(0, -5)}VG`, reason: "base64 length" },
    { name: "padding in the middle", text: `AB==${code}`, reason: "not base64" },
    { name: "padding over set bits", text: "QR==VG", reason: "padding hides set bits" },
    { name: "url-safe base64", text: code.replaceAll("/", "_").replaceAll("+", "-"), reason: "not base64" },
    { name: "a wrong magic", text: codeOf(gzipMember(data, { id: [0x1f, 0x8c] })), reason: "not gzip" },
    { name: "a method other than deflate", text: codeOf(gzipMember(data, { method: 7 })), reason: "not deflate" },
    { name: "reserved flags", text: codeOf(gzipMember(data, { flags: 0x20 })), reason: "reserved" },
    { name: "an extra field longer than the member", text: codeOf(longExtra), reason: "extra field is cut short" },
    {
      name: "a name without its end",
      text: codeOf(new Uint8Array([0x1f, 0x8b, 8, 8, 0, 0, 0, 0, 0, 3, ...UTF8.encode("a name runs on")])),
      reason: "name has no end",
    },
    {
      name: "a comment without its end",
      text: codeOf(new Uint8Array([0x1f, 0x8b, 8, 16, 0, 0, 0, 0, 0, 3, ...UTF8.encode("a comment")])),
      reason: "comment has no end",
    },
    {
      name: "a wrong header check",
      text: codeOf(gzipMember(data, { headerCrc: true }).map((b, k) => (k === 10 ? b ^ 1 : b))),
      reason: "header check",
    },
    { name: "a wrong CRC-32", text: codeOf(gzipMember(data, { crc: 12345 })), reason: "CRC-32" },
    { name: "a wrong size", text: codeOf(gzipMember(data, { size: 51 })), reason: "size" },
    { name: "a cut trailer", text: codeOf(gzipMember(data, { cut: 3 })), reason: "trailer is cut short" },
    { name: "a cut deflate stream", text: codeOf(member.slice(0, 20)), reason: "deflate stream is cut short" },
    {
      name: "bytes after the member",
      text: codeOf(gzipMember(data, { after: new Uint8Array([0]) })),
      reason: "after the gzip member",
    },
    { name: "a second member", text: codeOf(new Uint8Array([...member, ...member])), reason: "after the gzip member" },
    { name: "malformed UTF-8", text: codeOf(gzipMember(new Uint8Array([0x23, 0xc3, 0x28]))), reason: "UTF-8" },
    { name: "a lone surrogate's bytes", text: codeOf(gzipMember(new Uint8Array([0xed, 0xa0, 0x80]))), reason: "UTF-8" },
    { name: "more than 2,048 characters", text: "A".repeat(MAX_CODE_CHARS + 1), reason: "longer than 2048" },
    {
      name: "a bomb of a kilobyte that would inflate to a megabyte",
      text: codeOf(gzipMember(new Uint8Array(1_000_000), { deflated: bomb })),
      reason: "more than 1024 bytes",
    },
    {
      name: "a bomb of a few kilobytes",
      text: codeOf(gzipMember(new Uint8Array(4_000_000))),
      reason: "longer than 2048",
    },
  ])("$name fails: $reason", ({ text, reason }) => {
    const result = decodeLevelCode(text);
    expect(result.ok).toBe(false);
    // The condition is for the type checker, which knows a reason only on a refusal; for an
    // accepted code the line above has already failed.
    if (!result.ok) expect(result.reason).toContain(reason);
  });

  it("a byte-order mark is kept, so the text is not a level", () => {
    // Unpacking succeeds here because decodeLevelCode does not judge whether the text is a level;
    // pastedLevel makes that check on the decoded value. A decoder that dropped the mark would
    // return the plain level and hide the difference.
    const result = decodeLevelCode(codeOf(gzipMember(UTF8.encode(`\ufeff${DEFAULT_LEVEL}`))));
    expect(result).toEqual({ ok: true, value: `\ufeff${DEFAULT_LEVEL}` });
  });
});
