/*
 * Renders short effects and measures the result instead of comparing it with stored samples. Pitch
 * is estimated from zero crossings, brightness from the differences between neighbouring samples,
 * and loudness from peaks. Cases for a single voice mostly start from steady, a held tone whose
 * settings each case overrides; the renderEffect cases cover layer timing, noise seeds and the
 * final fade.
 */
import { describe, expect, it } from "vitest";
import { renderEffect, renderVoice } from "./sfx-synth";
import type { SfxLayer } from "../../art/sfx/sfx-def";
import { withDefaults } from "./sfx-voice";

/**
 * Must equal the renderers' default sample rate, because the tests never pass one and turn seconds
 * into sample positions with this.
 */
const RATE = 22050;

/** Pitch estimated from upward zero crossings in a window starting at `from` seconds. */
function pitchAt(samples: Float32Array, from: number, seconds = 0.03): number {
  const start = Math.round(from * RATE);
  const end = Math.min(samples.length, start + Math.round(seconds * RATE));
  let crossings = 0;
  for (let i = start + 1; i < end; i++) {
    if ((samples[i - 1] ?? 0) < 0 && (samples[i] ?? 0) >= 0) crossings++;
  }
  // Only whole crossings count, so the estimate is coarse. A 440 Hz tone has about 13.2 cycles in
  // 0.03 s and reads as roughly 433 or 466 Hz, which is why the bounds are wide.
  return crossings / ((end - start) / RATE);
}

function energyOfDifferences(samples: Float32Array): number {
  let sum = 0;
  for (let i = 1; i < samples.length; i++) sum += ((samples[i] ?? 0) - (samples[i - 1] ?? 0)) ** 2;
  return sum;
}

/**
 * With no decay the tone ends at full level, so pitch can be measured close to the end.
 */
const steady = (layer: Partial<SfxLayer>) =>
  renderVoice(withDefaults({ wave: "sine", freq: 440, sustain: 0.4, decay: 0, ...layer }));

describe("renderVoice", () => {
  it.each([
    ["a plain tone holds its pitch", {}, 440, 440],
    ["a slide of +1 octave a second doubles over a second", { slide: 1, sustain: 1 }, 440, 880],
    ["a falling slide halves", { slide: -1, sustain: 1 }, 440, 220],
    ["a jump of 12 semitones doubles from its time on", { jumps: [[0.2, 12]] as const }, 440, 880],
  ])("%s", (_label, layer, startHz, endHz) => {
    const samples = steady(layer);
    const seconds = samples.length / RATE;
    expect(pitchAt(samples, 0.05)).toBeGreaterThan(startHz * 0.85);
    expect(pitchAt(samples, 0.05)).toBeLessThan(startHz * 1.2);
    // The window opens 0.06 s before the end, so a slide has not quite arrived. One octave a
    // second has risen about 0.96 octaves there, near 855 Hz, within the bounds of 748 and 1012.
    expect(pitchAt(samples, seconds - 0.06)).toBeGreaterThan(endHz * 0.85);
    expect(pitchAt(samples, seconds - 0.06)).toBeLessThan(endHz * 1.15);
  });

  it("repeat restarts the slide, so the pitch comes back down", () => {
    const samples = steady({ slide: 3, repeat: 0.2 });
    expect(pitchAt(samples, 0.21)).toBeLessThan(pitchAt(samples, 0.15));
  });

  it("keeps a long fall at its floor pitch instead of going to zero", () => {
    // From 440 Hz, a fall of 8 octaves a second reaches 100 Hz after about 0.27 s, long before the
    // window at 0.9 s.
    const samples = steady({ slide: -8, floorFreq: 100, sustain: 1 });
    expect(pitchAt(samples, 0.9, 0.1)).toBeGreaterThan(80);
  });

  it("a low-pass takes the edge off a square wave", () => {
    const open = steady({ wave: "square" });
    const filtered = steady({ wave: "square", lowPass: 800 });
    expect(energyOfDifferences(filtered)).toBeLessThan(energyOfDifferences(open) / 4);
  });

  it("the envelope rises, holds and falls to silence", () => {
    const samples = renderVoice(withDefaults({ wave: "square", freq: 200, attack: 0.05, sustain: 0.1, decay: 0.1 }));
    expect(samples.length).toBe(Math.ceil(0.25 * RATE));
    expect(Math.abs(samples[0] ?? 1)).toBe(0);
    // 100 samples cover about 4.5 ms of the 50 ms attack, so the envelope is near 0.09 and the
    // half-scale square wave stays under 0.045.
    expect(Math.max(...samples.subarray(0, 100).map(Math.abs))).toBeLessThan(0.05);
    expect(Math.max(...samples.subarray(Math.round(0.1 * RATE)).map(Math.abs))).toBeCloseTo(0.5, 2);
    expect(Math.abs(samples[samples.length - 1] ?? 1)).toBeLessThan(0.01);
  });
});

describe("renderEffect", () => {
  it("places a delayed layer at its start time", () => {
    const samples = renderEffect({
      layers: [
        { wave: "sine", freq: 440, sustain: 0.05, decay: 0 },
        { wave: "sine", freq: 440, at: 0.2, sustain: 0.05, decay: 0 },
      ],
    });
    // The later layer sets the length: 0.2 start, 0.002 default attack and 0.05 sustain.
    expect(samples.length).toBe(Math.ceil(0.252 * RATE));
    const gap = samples.subarray(Math.round(0.1 * RATE), Math.round(0.19 * RATE));
    expect(Math.max(...gap.map(Math.abs))).toBeLessThan(0.01);
    expect(Math.max(...samples.subarray(Math.round(0.21 * RATE)).map(Math.abs))).toBeGreaterThan(0.5);
  });

  it("noise is the same for the same seed and different for another", () => {
    const noise = (seed: number) => renderEffect({ layers: [{ wave: "noise", freq: 1000, seed }] });
    expect(noise(7)).toEqual(noise(7));
    expect(noise(7)).not.toEqual(noise(8));
  });

  it("ends at silence so the last sample never clicks", () => {
    const samples = renderEffect({ layers: [{ wave: "square", freq: 300, sustain: 0.1, decay: 0 }] });
    expect(Math.abs(samples.at(-1) ?? 1)).toBe(0);
  });
});
