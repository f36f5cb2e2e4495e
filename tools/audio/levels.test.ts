/*
 * Tries the level helpers on generated tones and zeroed buffers, mostly right at the limits where
 * a sound starts to be accepted.
 */
import { describe, expect, it } from "vitest";
import { checkEffect, checkTrack, dbToGain, normalise, peakOf } from "./levels";

const RATE = 22050;

function tone(seconds: number, amplitude: number): Float32Array {
  // Rounding matters at the limit: 0.05 s is 1102.5 samples, and 1103 just passes where 1102 would
  // fall short.
  const samples = new Float32Array(Math.round(seconds * RATE));
  for (let i = 0; i < samples.length; i++) samples[i] = amplitude * Math.sin((2 * Math.PI * 440 * i) / RATE);
  return samples;
}

describe("checkEffect", () => {
  // The silent buffer is a quarter second long so that it gets past the length check. The empty
  // one is silent too, but its length is reported first.
  it.each([
    ["a silent effect", new Float32Array(RATE / 4), /silent/],
    ["an effect of 40 ms", tone(0.04, 0.5), /shorter than 50 ms/],
    ["an empty effect", new Float32Array(0), /shorter/],
  ])("refuses %s", (_label, samples, message) => {
    expect(() => checkEffect("fixture", samples)).toThrow(message);
  });

  it("names the effect so the build log points at its source", () => {
    expect(() => checkEffect("door", new Float32Array(RATE))).toThrow(/door/);
  });

  // A peak of 0.001 is ten times the silence limit of 0.0001.
  it.each([
    ["exactly 50 ms", tone(0.05, 0.5)],
    ["a quiet but audible effect", tone(0.2, 0.001)],
  ])("accepts %s", (_label, samples) => {
    expect(() => checkEffect("fixture", samples)).not.toThrow();
  });
});

describe("checkTrack", () => {
  it.each([
    ["a track of 19.9 s", tone(19.9, 0.5), /shorter than 20 s/],
    ["a silent track", new Float32Array(RATE * 30), /silent/],
  ])("refuses %s", (_label, samples, message) => {
    expect(() => checkTrack("fixture", samples)).toThrow(message);
  });

  it("accepts a track of 20 s", () => {
    expect(() => checkTrack("fixture", tone(20, 0.5))).not.toThrow();
  });
});

describe("normalise", () => {
  it.each([-3, -9, -1])("brings the peak to %d dBFS from loud or quiet input", (db) => {
    // One input must be raised and the other lowered: for -3 dBFS the gains are about 35 and 0.24.
    for (const amplitude of [0.02, 3]) {
      const samples = tone(0.1, amplitude);
      normalise(samples, db);
      expect(peakOf(samples)).toBeCloseTo(dbToGain(db), 5);
    }
  });

  it("leaves silence silent instead of dividing by zero", () => {
    const samples = new Float32Array(100);
    normalise(samples, -3);
    // Without the early return the gain would be infinite, and zero times infinity is NaN, which
    // fails this comparison.
    expect(samples.every((x) => x === 0)).toBe(true);
  });
});
