import { accepted, type Checked, refused } from "./checked";
import { readGzipMember, writeGzipMember } from "./gzip-member";
import { decodeBase64, encodeBase64 } from "./strict-base64";

// A level travels as its text, gzipped, in base64, marked "VG". Codes come
// from outside: every step is bounded and refuses rather than throws.

export const SHARE_SCHEME = "varnglosh://";
export const SHARE_LINK_PREFIX = `${SHARE_SCHEME}level?`;
export const SHARE_MESSAGE_PREFIX = "Try this Varn Glosh level I made! ";
const MARKER = "VG";

/** Far above any level's code (a 15 x 15 level of arrows is about 600 characters). */
export const MAX_CODE_CHARS = 2048;
/** The longest level text is 676 UTF-8 bytes: 225 three-byte arrows and a theme. */
export const MAX_LEVEL_BYTES = 1024;

const UTF8 = new TextEncoder();
// Fatal: a malformed sequence refuses the code; a byte-order mark stays in the text.
const STRICT_UTF8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

function currentSecond(): number {
  return Math.floor(Date.now() / 1000);
}

export function encodeLevelCode(levelText: string, mtimeSeconds = currentSecond()): string {
  const member = writeGzipMember(UTF8.encode(levelText.trim()), mtimeSeconds);
  return encodeBase64(member) + MARKER;
}

export function decodeLevelCode(text: string): Checked<string> {
  if (text.length > MAX_CODE_CHARS) return refused(`longer than ${MAX_CODE_CHARS} characters`);
  let code = text.trim();
  const scheme = code.indexOf(SHARE_SCHEME);
  if (scheme >= 0) code = code.slice(0, scheme) + code.slice(scheme + SHARE_SCHEME.length);
  if (code.length < MARKER.length) return refused("too short for a code");
  if (code.endsWith(MARKER)) code = code.slice(0, -MARKER.length);
  const bytes = decodeBase64(code);
  if (!bytes.ok) return bytes;
  const data = readGzipMember(bytes.value, MAX_LEVEL_BYTES);
  if (!data.ok) return data;
  try {
    return accepted(STRICT_UTF8.decode(data.value));
  } catch {
    return refused("not UTF-8");
  }
}

export function levelShareLink(levelText: string, mtimeSeconds?: number): string {
  return SHARE_LINK_PREFIX + encodeLevelCode(levelText, mtimeSeconds);
}

export function levelShareMessage(levelText: string, mtimeSeconds?: number): string {
  return SHARE_MESSAGE_PREFIX + levelShareLink(levelText, mtimeSeconds);
}
