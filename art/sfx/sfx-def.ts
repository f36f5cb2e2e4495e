// The parameter set of one effect voice, in physical units (Hz, seconds,
// octaves) so a set reads like a description of the sound.

export type Wave = "square" | "saw" | "triangle" | "sine" | "noise";

export interface SfxVoice {
  wave: Wave;
  /** Starting pitch in Hz. For noise, how fast the noise changes (brighter when higher). */
  freq: number;
  /** Pitch slide in octaves per second; negative falls. */
  slide: number;
  /** How the slide itself changes, in octaves per second per second. */
  deltaSlide: number;
  /** The pitch never falls below this (Hz), so a long fall settles instead of vanishing. */
  floorFreq: number;
  /** Square-wave duty, 0..1 (0.5 is a plain square, small values are thin and nasal). */
  duty: number;
  /** Change of duty per second. */
  dutySweep: number;
  /** Envelope: rise, hold and fall, in seconds. */
  attack: number;
  sustain: number;
  decay: number;
  /** Extra loudness at the start of the hold, fading over it (0..1): a percussive bite. */
  punch: number;
  /** Shape of the fall: 1 straight, 2 or more falls fast then lingers. */
  decayCurve: number;
  /** Vibrato depth in semitones and speed in Hz. */
  vibratoDepth: number;
  vibratoRate: number;
  /** Pitch steps: at each [seconds, semitones], the pitch jumps to that interval above the start. */
  jumps: readonly (readonly [number, number])[];
  /** Low-pass cutoff in Hz (0 = open) and its sweep in octaves per second. */
  lowPass: number;
  lowPassSweep: number;
  /** High-pass cutoff in Hz (0 = off). */
  highPass: number;
  /** Restarts pitch, slide and steps every this many seconds (0 = never): trills, flutters. */
  repeat: number;
  /** Mix level of this voice before the effect is normalised. */
  volume: number;
  /** Noise seed, so every build renders the same bytes. */
  seed: number;
}

/** A voice as written in a source: only wave and pitch are required; `at` delays its start. */
export type SfxLayer = Partial<SfxVoice> & Pick<SfxVoice, "wave" | "freq"> & { at?: number };

/** One effect: its voices, and whether it is an interface sound (played quieter). */
export interface SfxDef {
  ui?: boolean;
  layers: readonly SfxLayer[];
}
