/*
 * Tests whether an effect climbs or falls by comparing crossing rates at its two ends. `rise`
 * renders the effect, audibleSpan trims the quiet edges, and crossingRate measures the first and
 * last third of what remains. The raw render will do, because scaling the level changes neither
 * the crossings nor the relative loudness.
 */
import { describe, expect, it } from "vitest";
import { EFFECTS } from "../../art/sfx/index";
import { renderEffect } from "./sfx-synth";

const RATE = 22050;
const WINDOW = 441;

/** The stretch of an effect that is clearly audible: 20 ms windows above 15% of the loudest. */
function audibleSpan(samples: Float32Array): [number, number] {
  const levels: number[] = [];
  // Only whole windows count; up to 440 samples at the end are ignored.
  for (let i = 0; i + WINDOW <= samples.length; i += WINDOW) {
    let sum = 0;
    for (let j = i; j < i + WINDOW; j++) sum += (samples[j] ?? 0) ** 2;
    levels.push(Math.sqrt(sum / WINDOW));
  }
  const loudest = Math.max(...levels);
  const loud = levels.flatMap((level, i) => (level > loudest * 0.15 ? [i] : []));
  // The end is exclusive: if windows 2 to 9 are loud, the span runs from 882 to 4410. Quiet
  // windows between loud ones stay in.
  return [(loud[0] ?? 0) * WINDOW, ((loud.at(-1) ?? 0) + 1) * WINDOW];
}

/** Upward zero crossings per second: follows pitch for tones, brightness for noise. */
function crossingRate(samples: Float32Array, from: number, to: number): number {
  let crossings = 0;
  for (let i = from + 1; i < to; i++) {
    if ((samples[i - 1] ?? 0) < 0 && (samples[i] ?? 0) >= 0) crossings++;
  }
  return crossings / ((to - from) / RATE);
}

/** How much higher (above 1) or lower the last third of the audible sound is than the first. */
function rise(name: string): number {
  const def = EFFECTS[name];
  if (!def) throw new Error(`no effect ${name}`);
  const samples = renderEffect(def);
  const [from, to] = audibleSpan(samples);
  const third = Math.floor((to - from) / 3);
  // A rate of 600 at the start and 900 at the end gives 1.5, a clear rise.
  return crossingRate(samples, to - third, to) / crossingRate(samples, from, from + third);
}

describe("each effect moves the way its event does", () => {
  it.each([
    ["coin", "a pick-up"],
    ["key", "a pick-up"],
    ["feather", "a pick-up"],
    ["checkpoint", "a reward"],
    ["gloshstonepickup", "the level's prize"],
    ["hiddenStairs", "a reveal"],
    ["pipe-up", "coming up out of a pipe"],
    ["resetGravity", "gravity turning upside down"],
    ["unpause", "closing a dialog"],
    ["button01", "confirming"],
  ])("%s rises: %s", (name) => {
    expect(rise(name)).toBeGreaterThan(1.2);
  });

  it.each([
    ["impact08", "a heavy hit"],
    ["shieldImpact", "a clang"],
    ["stoneBounce", "a landing"],
    ["death02", "the hero dying"],
    ["pipe-down", "going down a pipe"],
    ["reverseGravity", "gravity coming back down"],
    ["pause", "opening a dialog"],
    ["stairs", "walking down stairs"],
  ])("%s falls: %s", (name) => {
    // Ratios from 0.9 to 1.2 satisfy neither list, so a sound that stays level fails in both.
    expect(rise(name)).toBeLessThan(0.9);
  });
});
