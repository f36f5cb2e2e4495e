// Renders effect voices sample by sample: an oscillator whose pitch slides,
// jumps and wobbles, shaped by an envelope and two simple filters.

import { SeededRandom } from "../../src/platform/random";
import type { SfxDef, SfxVoice } from "../../art/sfx/sfx-def";
import { voiceLength, withDefaults } from "./sfx-voice";
import { SAMPLE_RATE } from "./wav";

/**
 * Noise takes a new random value this many times per cycle, so a freq of 1000 gives 16000 values a
 * second.
 */
const NOISE_STEPS_PER_CYCLE = 16;
const END_FADE_SECONDS = 0.003;

/** Mixes every layer of an effect; the result is not yet normalised. */
export function renderEffect(def: SfxDef, sampleRate = SAMPLE_RATE): Float32Array {
  const voices = def.layers.map((layer) => ({ at: layer.at ?? 0, voice: withDefaults(layer) }));
  // The leading 0 makes an effect without layers an empty array.
  const seconds = Math.max(0, ...voices.map(({ at, voice }) => at + voiceLength(voice)));
  const out = new Float32Array(Math.ceil(seconds * sampleRate));
  for (const { at, voice } of voices) {
    const rendered = renderVoice(voice, sampleRate);
    const offset = Math.round(at * sampleRate);
    // The offset and the total length are rounded separately, so a layer could run a sample past
    // the end; the second condition stops it there.
    for (let i = 0; i < rendered.length && offset + i < out.length; i++) {
      out[offset + i] = (out[offset + i] ?? 0) + (rendered[i] ?? 0);
    }
  }
  // Must run before fadeEnd, because the filter carries its state forward and would lift the last
  // samples off zero again.
  removeDc(out, sampleRate);
  fadeEnd(out, Math.round(END_FADE_SECONDS * sampleRate));
  return out;
}

/**
 * Each sample runs through pitch, oscillator, low-pass, high-pass and envelope in that order. The
 * slide advances at the end of the step, so the first sample uses the voice's starting pitch.
 */
export function renderVoice(voice: SfxVoice, sampleRate = SAMPLE_RATE): Float32Array {
  const out = new Float32Array(Math.ceil(voiceLength(voice) * sampleRate));
  const dt = 1 / sampleRate;
  const nyquistGuard = sampleRate * 0.45;
  const noise = new SeededRandom(voice.seed);
  // jumpAt stops at the first jump still to come, so it needs them in time order. The copy leaves
  // the voice's own array unsorted.
  const jumps = [...voice.jumps].sort((a, b) => a[0] - b[0]);
  let phase = 0;
  let octaves = 0;
  let slide = voice.slide;
  let sinceRepeat = 0;
  let noiseValue = noise.nextDouble() * 2 - 1;
  let noisePhase = 0;
  let cutoff = voice.lowPass;
  let low1 = 0;
  let low2 = 0;
  let highOut = 0;
  let highIn = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i * dt;
    if (voice.repeat > 0 && sinceRepeat >= voice.repeat) {
      // Subtracting keeps the overshoot, so repeats do not drift against the sample grid. Slide
      // and jumps start over, while phase, envelope, vibrato, duty sweep and filters run on.
      sinceRepeat -= voice.repeat;
      octaves = 0;
      slide = voice.slide;
    }
    const semis = jumpAt(jumps, sinceRepeat) + vibrato(voice, t);
    let freq = voice.freq * 2 ** (octaves + semis / 12);
    // Limits only the pitch used for this sample; octaves itself keeps moving beyond the limit.
    freq = Math.min(nyquistGuard, Math.max(voice.floorFreq, freq));
    phase += freq * dt;
    if (phase >= 1) phase -= Math.floor(phase);
    noisePhase += freq * NOISE_STEPS_PER_CYCLE * dt;
    // A loop, since high pitches pass several noise steps in one sample: at the 0.45 cap it is 16
    // * 0.45 = 7.2.
    while (noisePhase >= 1) {
      noisePhase -= 1;
      noiseValue = noise.nextDouble() * 2 - 1;
    }
    const duty = clamp(voice.duty + voice.dutySweep * t, 0.02, 0.98);
    let x = oscillator(voice.wave, phase, duty, noiseValue);
    if (voice.lowPass > 0) {
      // Turns the cutoff into the share of the gap closed per sample. Two such stages in series
      // give a steeper slope than one.
      const a = 1 - Math.exp((-2 * Math.PI * Math.min(cutoff, nyquistGuard)) / sampleRate);
      low1 += a * (x - low1);
      low2 += a * (low1 - low2);
      x = low2;
      cutoff *= 2 ** (voice.lowPassSweep * dt);
    }
    if (voice.highPass > 0) {
      const a = 1 / (1 + (2 * Math.PI * voice.highPass) / sampleRate);
      highOut = a * (highOut + x - highIn);
      highIn = x;
      x = highOut;
    }
    out[i] = x * envelope(voice, t) * voice.volume;
    octaves += slide * dt;
    slide += voice.deltaSlide * dt;
    sinceRepeat += dt;
  }
  return out;
}

/**
 * Square and saw span -0.5 to 0.5, while the other waves reach -1 to 1, so they peak lower at
 * equal volume.
 */
function oscillator(wave: SfxVoice["wave"], phase: number, duty: number, noise: number): number {
  switch (wave) {
    case "square":
      return phase < duty ? 0.5 : -0.5;
    case "saw":
      return phase - 0.5;
    case "triangle":
      return 1 - 4 * Math.abs(phase - 0.5);
    case "sine":
      return Math.sin(2 * Math.PI * phase);
    case "noise":
      return noise;
  }
}

function envelope(voice: SfxVoice, t: number): number {
  if (t < voice.attack) return t / voice.attack;
  const held = t - voice.attack;
  // With punch 1 the level starts the hold at 2 and falls in a line to 1. A zero attack or sustain
  // never enters its branch, so neither divides by zero.
  if (held < voice.sustain) return 1 + voice.punch * (1 - held / voice.sustain);
  // The small minimum lets a zero decay drop to silence at once without dividing by zero.
  const fallen = (held - voice.sustain) / Math.max(voice.decay, 1e-6);
  return fallen >= 1 ? 0 : (1 - fallen) ** voice.decayCurve;
}

function vibrato(voice: SfxVoice, t: number): number {
  if (voice.vibratoDepth === 0) return 0;
  return voice.vibratoDepth * Math.sin(2 * Math.PI * voice.vibratoRate * t);
}

function jumpAt(jumps: readonly (readonly [number, number])[], t: number): number {
  // A later jump replaces the earlier one and is not added to it: with [0.1, 4] and [0.2, 7], time
  // 0.25 gives 7.
  let semis = 0;
  for (const [at, interval] of jumps) {
    if (t < at) break;
    semis = interval;
  }
  return semis;
}

/** A gentle high-pass on the mix: square and noise voices leave an offset that would click. */
function removeDc(samples: Float32Array, sampleRate: number): void {
  const a = 1 / (1 + (2 * Math.PI * 15) / sampleRate);
  let prevIn = 0;
  let prevOut = 0;
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i] ?? 0;
    prevOut = a * (prevOut + x - prevIn);
    prevIn = x;
    samples[i] = prevOut;
  }
}

function fadeEnd(samples: Float32Array, length: number): void {
  // Sounds shorter than the fade are faded over their whole length. The last sample is multiplied
  // by 0, and the factor rises towards 1 going backwards.
  const n = Math.min(length, samples.length);
  for (let i = 0; i < n; i++) {
    const at = samples.length - 1 - i;
    samples[at] = (samples[at] ?? 0) * (i / n);
  }
}

function clamp(x: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, x));
}
