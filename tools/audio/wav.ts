// A 16-bit PCM mono WAV writer and reader. Written by hand so the build needs
// no audio library; the reader exists for the build checks and the tests.

export const SAMPLE_RATE = 22050;

const HEADER_BYTES = 44;

/** Encodes samples in [-1, 1] (clipped beyond) as a 16-bit mono WAV file. */
export function encodeWav(samples: Float32Array, sampleRate = SAMPLE_RATE): Uint8Array {
  const dataBytes = samples.length * 2;
  const bytes = new Uint8Array(HEADER_BYTES + dataBytes);
  const view = new DataView(bytes.buffer);
  writeTag(view, 0, "RIFF");
  view.setUint32(4, 36 + dataBytes, true);
  writeTag(view, 8, "WAVE");
  writeTag(view, 12, "fmt ");
  view.setUint32(16, 16, true); // fmt chunk size for plain PCM
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true); // byte rate
  view.setUint16(32, 2, true); // block align
  view.setUint16(34, 16, true); // bits per sample
  writeTag(view, 36, "data");
  view.setUint32(40, dataBytes, true);
  for (let i = 0; i < samples.length; i++) {
    view.setInt16(HEADER_BYTES + i * 2, toInt16(samples[i] ?? 0), true);
  }
  return bytes;
}

export interface DecodedWav {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  /** Samples scaled back to [-1, 1). */
  samples: Float32Array;
}

/** Reads a file written by encodeWav; anything else is refused with a reason. */
export function decodeWav(bytes: Uint8Array): DecodedWav {
  if (bytes.length < HEADER_BYTES) throw new Error("WAV file too short for a header");
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (readTag(view, 0) !== "RIFF" || readTag(view, 8) !== "WAVE") {
    throw new Error("not a RIFF/WAVE file");
  }
  if (readTag(view, 12) !== "fmt " || readTag(view, 36) !== "data") {
    throw new Error("unexpected WAV chunk layout");
  }
  const channels = view.getUint16(22, true);
  const sampleRate = view.getUint32(24, true);
  const bitsPerSample = view.getUint16(34, true);
  const dataBytes = view.getUint32(40, true);
  if (bitsPerSample !== 16 || channels !== 1) throw new Error("only 16-bit mono is read");
  if (HEADER_BYTES + dataBytes > bytes.length) throw new Error("WAV data runs past the file");
  const samples = new Float32Array(dataBytes / 2);
  for (let i = 0; i < samples.length; i++) {
    samples[i] = view.getInt16(HEADER_BYTES + i * 2, true) / 32768;
  }
  return { sampleRate, channels, bitsPerSample, samples };
}

function toInt16(x: number): number {
  const clipped = Math.max(-1, Math.min(1, x));
  return Math.round(clipped * 32767);
}

function writeTag(view: DataView, at: number, tag: string): void {
  for (let i = 0; i < 4; i++) view.setUint8(at + i, tag.charCodeAt(i));
}

function readTag(view: DataView, at: number): string {
  let tag = "";
  for (let i = 0; i < 4; i++) tag += String.fromCharCode(view.getUint8(at + i));
  return tag;
}
