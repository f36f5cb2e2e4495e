// Peak levels and the checks every built sound must pass before it is written.

import { SAMPLE_RATE } from "./wav";

/** Game sounds peak near -3 dBFS; interface blips sit lower so menus never startle. */
export const GAME_PEAK_DB = -3;
export const UI_PEAK_DB = -9;
export const MUSIC_PEAK_DB = -3;

export const MIN_EFFECT_SECONDS = 0.05;
export const MIN_TRACK_SECONDS = 20;

/** Below this peak a sound counts as silent (about -80 dBFS). */
const SILENCE_PEAK = 1e-4;

export function dbToGain(db: number): number {
  return 10 ** (db / 20);
}

export function peakOf(samples: Float32Array): number {
  let peak = 0;
  for (const x of samples) peak = Math.max(peak, Math.abs(x));
  return peak;
}

/** Scales samples in place so their peak lands on the given level. */
export function normalise(samples: Float32Array, peakDb: number): void {
  const peak = peakOf(samples);
  if (peak < SILENCE_PEAK) return;
  const gain = dbToGain(peakDb) / peak;
  for (let i = 0; i < samples.length; i++) samples[i] = (samples[i] ?? 0) * gain;
}

/** Throws for an effect that would play nothing or only a tick. */
export function checkEffect(name: string, samples: Float32Array, sampleRate = SAMPLE_RATE): void {
  const seconds = samples.length / sampleRate;
  if (seconds < MIN_EFFECT_SECONDS) {
    throw new Error(`effect ${name} lasts ${ms(seconds)}, shorter than ${ms(MIN_EFFECT_SECONDS)}`);
  }
  if (peakOf(samples) < SILENCE_PEAK) throw new Error(`effect ${name} is silent`);
}

/** Throws for a music track too short to loop without sounding like a stutter. */
export function checkTrack(name: string, samples: Float32Array, sampleRate = SAMPLE_RATE): void {
  const seconds = samples.length / sampleRate;
  if (seconds < MIN_TRACK_SECONDS) {
    throw new Error(`track ${name} lasts ${seconds.toFixed(1)} s, shorter than ${MIN_TRACK_SECONDS} s`);
  }
  if (peakOf(samples) < SILENCE_PEAK) throw new Error(`track ${name} is silent`);
}

function ms(seconds: number): string {
  return `${Math.round(seconds * 1000)} ms`;
}
