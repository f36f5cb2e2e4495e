/*
 * Converts between bytes and base64 text, three bytes to four letters, by packing each group into
 * a 24-bit word. Decoding looks letters up in a table built once from the same alphabet, and
 * reports bad text as a refusal, not an exception.
 */
import { accepted, type Checked, refused } from "./checked";

// Standard base64 held to one spelling: the 64-letter alphabet, "=" padding
// to a multiple of four, and unused bits of the last letter zero. Anything
// else is refused, so one set of bytes has exactly one code.

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const VALUES = buildValues();
const PAD = 61; // "="

function buildValues(): Int8Array {
  // -1 marks a non-letter. "=" keeps it too, so padding anywhere but at the end is refused.
  const values = new Int8Array(128).fill(-1);
  for (let k = 0; k < ALPHABET.length; k++) values[ALPHABET.charCodeAt(k)] = k;
  return values;
}

export function encodeBase64(bytes: Uint8Array): string {
  let out = "";
  for (let k = 0; k < bytes.length; k += 3) {
    const rest = bytes.length - k;
    const word = (bytes[k]! << 16) | ((bytes[k + 1] ?? 0) << 8) | (bytes[k + 2] ?? 0);
    out += ALPHABET[(word >> 18) & 63]! + ALPHABET[(word >> 12) & 63]!;
    out += rest > 1 ? ALPHABET[(word >> 6) & 63]! : "=";
    out += rest > 2 ? ALPHABET[word & 63]! : "=";
  }
  return out;
}

function valueAt(text: string, k: number): number {
  const unit = text.charCodeAt(k);
  // The table ends at 127, and an index beyond it would give undefined.
  return unit < 128 ? VALUES[unit]! : -1;
}

export function decodeBase64(text: string): Checked<Uint8Array> {
  if (text.length === 0 || text.length % 4 !== 0) return refused("base64 length is not a multiple of four");
  const pads = text.charCodeAt(text.length - 1) === PAD ? (text.charCodeAt(text.length - 2) === PAD ? 2 : 1) : 0;
  const letters = text.length - pads;
  // Six letters, as in "AAAAAA==", give 18 >> 2 = 4 bytes.
  const bytes = new Uint8Array((letters * 3) >> 2);
  let out = 0;
  let word = 0;
  for (let k = 0; k < letters; k++) {
    const value = valueAt(text, k);
    if (value < 0) return refused(`character ${k} is not base64`);
    word = (word << 6) | value;
    if ((k & 3) === 3) {
      bytes[out++] = (word >> 16) & 0xff;
      bytes[out++] = (word >> 8) & 0xff;
      bytes[out++] = word & 0xff;
      word = 0;
    }
  }
  if (pads === 2) {
    // Two letters carry 12 bits for one byte. "QQ==" gives 0x410, whose low four bits are zero,
    // and so 65; "QR==" gives 0x411 and is refused.
    if (word & 0x0f) return refused("base64 padding hides set bits");
    bytes[out++] = (word >> 4) & 0xff;
  } else if (pads === 1) {
    if (word & 0x03) return refused("base64 padding hides set bits");
    bytes[out++] = (word >> 10) & 0xff;
    bytes[out++] = (word >> 2) & 0xff;
  }
  return accepted(bytes);
}
