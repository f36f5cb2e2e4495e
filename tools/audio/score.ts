// A parsed music score: voices, and every note laid out on a beat grid.

export type VoiceKind = "pulse" | "triangle" | "noise";

export interface VoiceSettings {
  /** Pulse width, 0..1 (0.5 hollow and round, 0.125 thin and reedy). */
  duty: number;
  /** Mix level. */
  vol: number;
  /** Envelope in seconds, and the level held while the note is down (0..1). */
  attack: number;
  decay: number;
  sustain: number;
  release: number;
  /** Fraction of each note's length that it is held before its release. */
  gate: number;
  /** Vibrato depth (semitones), speed (Hz) and how long after the note's start it sets in (s). */
  vibrato: number;
  rate: number;
  delay: number;
  /** Seconds per step of a written arpeggio chord. */
  arp: number;
  /** Echo: delay in beats (0 = none), feedback and wet level. */
  echo: number;
  feedback: number;
  wet: number;
  /** Detuned double of the voice in cents (0 = none): a chorus that makes held notes shimmer. */
  detune: number;
}

export interface VoiceDecl {
  name: string;
  kind: VoiceKind;
  settings: VoiceSettings;
}

export interface NoteEvent {
  /** Start and length in beats (quarter notes) from the start of the loop. */
  beat: number;
  length: number;
  /** MIDI note number for pitched voices (60 = c4, middle C). */
  midi: number;
  /** Drum letter for the noise voice. */
  drum: string;
  /** Extra semitones cycled through for a chord written on one voice. */
  arp: readonly number[];
  /** Position of the hit in the loop, so noise is seeded alike on every pass. */
  index: number;
}

export interface Score {
  tempo: number;
  beatsPerBar: number;
  voices: readonly VoiceDecl[];
  /** Events per voice name, in time order. */
  events: ReadonlyMap<string, readonly NoteEvent[]>;
  /** Length of the loop in beats. */
  beats: number;
}

export const SETTING_DEFAULTS: VoiceSettings = {
  duty: 0.5,
  vol: 0.3,
  attack: 0.005,
  decay: 0.1,
  sustain: 0.7,
  release: 0.05,
  gate: 0.9,
  vibrato: 0,
  rate: 5,
  delay: 0.2,
  arp: 0.035,
  echo: 0,
  feedback: 0.3,
  wet: 0.3,
  detune: 0,
};
