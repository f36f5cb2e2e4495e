// How long each kind of bad share code takes to be refused. Codes come from
// outside, so every refusal must be quick, however the code was made; the
// figures are printed against a budget and never fail a build.
import { deflateSync } from "fflate";
import { decodeLevelCode, levelShareMessage, MAX_CODE_CHARS } from "../../src/editor/share-code";
import { codeOf, gzipMember } from "../../src/editor/testing/gzip-fixtures";

const LEVEL = "########C___X##_____##__C__##_____##N___C########0";
/** The most a refusal may take. */
export const REFUSAL_BUDGET_MS = 1;

function rejectedForms(): { name: string; text: string }[] {
  const data = new TextEncoder().encode(LEVEL);
  const member = gzipMember(data);
  const good = codeOf(member);
  const bomb = deflateSync(new Uint8Array(1_000_000));
  const header = (flags: number, rest: string) =>
    codeOf(new Uint8Array([0x1f, 0x8b, 8, flags, 0, 0, 0, 0, 0, 3, ...new TextEncoder().encode(rest)]));
  return [
    { name: "bad base64", text: `${good.slice(0, 5)}.${good.slice(6)}` },
    { name: "a whole share message", text: levelShareMessage(LEVEL) },
    { name: "a wrong magic", text: codeOf(gzipMember(data, { id: [0x1f, 0x8c] })) },
    { name: "a wrong method", text: codeOf(gzipMember(data, { method: 7 })) },
    { name: "reserved flags", text: codeOf(gzipMember(data, { flags: 0x20 })) },
    { name: "a truncated extra field", text: codeOf(gzipMember(data, { extra: new Uint8Array(4) }).slice(0, 14)) },
    { name: "a name without its end", text: header(8, "a name that runs on ".repeat(60)) },
    { name: "a wrong CRC-32", text: codeOf(gzipMember(data, { crc: 12345 })) },
    { name: "a wrong ISIZE", text: codeOf(gzipMember(data, { size: 51 })) },
    { name: "trailing bytes", text: codeOf(gzipMember(data, { after: new Uint8Array([0]) })) },
    { name: "a second member", text: codeOf(new Uint8Array([...member, ...member])) },
    { name: "malformed UTF-8", text: codeOf(gzipMember(new Uint8Array([0x23, 0xc3, 0x28]))) },
    { name: "over-long input", text: "A".repeat(MAX_CODE_CHARS * 1000) },
    {
      name: "a 1 kB deflate bomb of a megabyte",
      text: codeOf(gzipMember(new Uint8Array(1_000_000), { deflated: bomb })),
    },
    { name: "a comment without its end", text: header(16, "a comment ".repeat(100)) },
  ];
}

export interface RefusalTimes {
  name: string;
  /** False when the decoder took the bad code as a level: a fault the row names. */
  refused: boolean;
  medianMs: number;
  /** 95 of 100 refusals take no longer: a pause of the collector or the machine does not count. */
  p95Ms: number;
}

function timeRefusal(name: string, text: string, runs: number): RefusalTimes {
  const times: number[] = [];
  let refused = true;
  for (let k = 0; k < runs; k++) {
    const t0 = performance.now();
    const result = decodeLevelCode(text);
    times.push(performance.now() - t0);
    if (result.ok) refused = false;
  }
  times.sort((a, b) => a - b);
  return { name, refused, medianMs: times[Math.floor(runs / 2)]!, p95Ms: times[Math.floor(runs * 0.95)]! };
}

export function shareCodeRefusals(): RefusalTimes[] {
  return rejectedForms().map(({ name, text }) => {
    timeRefusal(name, text, 20);
    return timeRefusal(name, text, 200);
  });
}
