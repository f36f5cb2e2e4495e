/*
 * Follows a score through the music pipeline: parsing, rendering several passes, cutting out one
 * loop, and the finished track. RINGING is the shared hard case, six patterns of 8 beats that last
 * 24 s at tempo 120. The early tests call the stages one by one, and the last group runs
 * renderTrack as a whole, including its refusals.
 */
import { describe, expect, it } from "vitest";
import { loopSamples, renderPasses } from "./chip-synth";
import { dbToGain, peakOf } from "./levels";
import { checkSeam, cutLoop, seamJump } from "./loop-seam";
import { renderTrack } from "./music";
import { parseScore } from "./score-parse";

/**
 * The renders below use the default sample rate, so this has to equal it for times and pitches to
 * come out right.
 */
const RATE = 22050;

// A long note that rings across the loop's end, an echo, and drums: the hard cases for a seam.
const RINGING = `tempo 120
voice lead pulse duty=0.25 vol=0.4 release=0.4 echo=0.75 feedback=0.4
voice bass triangle vol=0.5 gate=1 release=0.3
voice drums noise vol=0.4
pattern A
lead:  (c5/8 e5 g5 c6)x2 | (a4/4 e5)x2 |
bass:  c3/1 | a2/1 |
drums: (k/8 h s h)x4 |
pattern B
lead:  f5/1 | g5/2 ~/4 b5/4 |
bass:  f2/1 | g2/1 |
drums: (k/8 h s h)x3 k/8 s s s |
song A*3 B*3
`;

/**
 * Counts upward zero crossings, one per cycle for a plain steady wave, and divides by the
 * duration.
 */
function pitch(samples: Float32Array): number {
  let crossings = 0;
  for (let i = 1; i < samples.length; i++) {
    if ((samples[i - 1] ?? 0) < 0 && (samples[i] ?? 0) >= 0) crossings++;
  }
  return crossings / (samples.length / RATE);
}

describe("renderPasses", () => {
  it.each([
    ["pulse", "pulse duty=0.5"],
    ["triangle", "triangle"],
  ])("a %s a4 sounds at 440 Hz", (_label, voice) => {
    const score = parseScore("fixture", `tempo 60\nvoice v ${voice} gate=1\npattern A\nv: a4/1\nsong A`);
    // At tempo 60 the whole note lasts 4 s. The stretch from 0.5 s to 3 s avoids its attack and
    // its end.
    const samples = renderPasses(score, 1).subarray(RATE / 2, RATE * 3);
    // The neighbouring semitones lie near 415 and 466 Hz, so a wrong note falls outside these
    // bounds.
    expect(pitch(samples)).toBeGreaterThan(430);
    expect(pitch(samples)).toBeLessThan(450);
  });

  it("repeats exactly from the second pass on, tails and echoes included", () => {
    const score = parseScore("fixture", RINGING);
    const loop = loopSamples(score);
    // Three passes are needed because the first has nothing ringing into it; the second and third
    // should match. A small tolerance remains for echoes from more than one pass back, which
    // feedback has shrunk to almost nothing.
    const render = renderPasses(score, 3);
    let worst = 0;
    for (let i = 0; i < loop; i++)
      worst = Math.max(worst, Math.abs((render[loop + i] ?? 0) - (render[2 * loop + i] ?? 0)));
    expect(worst).toBeLessThan(1e-3);
    // The first pass has no tail ringing into it, so the head of the second one differs.
    expect(
      Math.abs((render[0] ?? 0) - (render[loop] ?? 0)) + Math.abs((render[5] ?? 0) - (render[loop + 5] ?? 0)),
    ).toBeGreaterThan(0);
  });
});

describe("loop seam", () => {
  it("a cut at an arbitrary point of a tone is caught as a click", () => {
    const tone = new Float32Array(RATE).map((_, i) => 0.7 * Math.sin((2 * Math.PI * 441.3 * i) / RATE));
    // The cut ends about a quarter cycle past a whole number of cycles, so the last sample is near
    // 0.7 while the first is 0. Neighbouring samples differ by at most about 0.088, which lets
    // checkSeam allow roughly 0.14.
    const cut = tone.slice(0, 10007);
    expect(seamJump(cut)).toBeGreaterThan(0.2);
    expect(() => checkSeam("fixture", cut, RATE)).toThrow(/clicks at its loop point/);
  });

  it("a loop cut from a double render joins smoothly and starts near silence", () => {
    const score = parseScore("fixture", RINGING);
    const loop = loopSamples(score);
    const samples = cutLoop(renderPasses(score, 2), loop, RATE);
    // cutLoop may start up to 30 ms early, but the length must stay exactly one loop or the rhythm
    // would drift on repeat.
    expect(samples.length).toBe(loop);
    expect(() => checkSeam("fixture", samples, RATE)).not.toThrow();
    expect(Math.abs(samples[0] ?? 1)).toBeLessThan(0.05);
    expect(Math.abs(samples.at(-1) ?? 1)).toBeLessThan(0.05);
  });
});

// Whole tracks take a moment to render; a generous limit keeps a busy machine from failing them.
const RENDER_LIMIT = 60_000;

describe("renderTrack", () => {
  it(
    "gives a 24 s loop peaking at -3 dBFS, the same every time",
    () => {
      const first = renderTrack("fixture", RINGING);
      expect(first.length / RATE).toBe(24);
      expect(peakOf(first)).toBeCloseTo(dbToGain(-3), 5);
      const again = renderTrack("fixture", RINGING);
      // Compares raw bytes, with no tolerance. Drum noise can repeat this exactly because its seed
      // comes from the voice and event positions.
      expect(Buffer.from(again.buffer).equals(Buffer.from(first.buffer))).toBe(true);
    },
    RENDER_LIMIT,
  );

  // Four patterns of 4 s make the 16.0 s track. The silent one turns down all three voices but
  // keeps six patterns, so it is long enough to reach the silence check.
  it.each([
    ["shorter than 20 s", RINGING.replace("song A*3 B*3", "song A*3 B"), /lasts 16.0 s, shorter than 20 s/],
    ["silent", RINGING.replace(/vol=0\.\d/g, "vol=0").replace("song A*3 B*3", "song A*6"), /is silent/],
  ])(
    "refuses a track that is %s",
    (_label, text, message) => {
      expect(() => renderTrack("fixture", text)).toThrow(message);
    },
    RENDER_LIMIT,
  );
});
