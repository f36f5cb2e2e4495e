// Pick-ups: every one rises in pitch, the rarer the item the longer the rise.

import type { SfxDef } from "./sfx-def";

/**
 * Holds each pick-up sound as plain data, a stack of voices mixed into one effect, with `at`
 * holding back those that enter late. Jumps are counted in semitones from the starting pitch and
 * not from the previous step, so `key` climbs from 1047 Hz by 4, 7 and then 12, reaching about
 * 2094 Hz at 0.12 s, just as its 4186 Hz sine enters an octave higher. A voice has to hold past
 * its last jump for the top note to be heard at full level: `gloshstonepickup` sustains 0.38 s
 * with its last step at 0.28 s. Voices meant to land on that step repeat its time in `at`, so both
 * must be moved together.
 */
export const pickupEffects: Record<string, SfxDef> = {
  coin: {
    layers: [
      { wave: "square", freq: 1319, duty: 0.5, punch: 0.4, sustain: 0.06, decay: 0.1, jumps: [[0.045, 5]] },
      { wave: "sine", freq: 2637, sustain: 0.05, decay: 0.08, volume: 0.25, jumps: [[0.045, 5]] },
    ],
  },
  key: {
    layers: [
      {
        wave: "square",
        freq: 1047,
        duty: 0.25,
        sustain: 0.16,
        decay: 0.1,
        jumps: [
          [0.04, 4],
          [0.08, 7],
          [0.12, 12],
        ],
      },
      {
        wave: "sine",
        freq: 4186,
        at: 0.12,
        sustain: 0.04,
        decay: 0.12,
        vibratoDepth: 0.5,
        vibratoRate: 20,
        volume: 0.3,
      },
    ],
  },
  // Gravity is about to flip: a breathy flutter that climbs.
  feather: {
    layers: [
      {
        wave: "sine",
        freq: 520,
        slide: 2,
        attack: 0.02,
        sustain: 0.2,
        decay: 0.15,
        vibratoDepth: 1.5,
        vibratoRate: 18,
        volume: 0.7,
      },
      {
        wave: "noise",
        freq: 800,
        attack: 0.05,
        sustain: 0.15,
        decay: 0.15,
        highPass: 2500,
        lowPass: 7000,
        repeat: 0.06,
        volume: 0.35,
      },
    ],
  },
  shield: {
    layers: [
      {
        wave: "square",
        freq: 1760,
        duty: 0.125,
        slide: 0.6,
        sustain: 0.12,
        decay: 0.25,
        vibratoDepth: 0.3,
        vibratoRate: 12,
      },
      {
        wave: "sine",
        freq: 2489,
        slide: 0.6,
        sustain: 0.1,
        decay: 0.28,
        vibratoDepth: 0.3,
        vibratoRate: 11,
        volume: 0.5,
      },
      { wave: "sine", freq: 3729, at: 0.04, sustain: 0.05, decay: 0.25, volume: 0.3 },
    ],
  },
  // Whoomph: noise whose filter opens as the flame catches.
  torch: {
    layers: [
      {
        wave: "noise",
        freq: 300,
        attack: 0.03,
        sustain: 0.08,
        decay: 0.25,
        lowPass: 500,
        lowPassSweep: 4,
        decayCurve: 1.5,
      },
      { wave: "sine", freq: 110, slide: -1, attack: 0.02, sustain: 0.05, decay: 0.2, volume: 0.6 },
    ],
  },
  checkpoint: {
    layers: [
      { wave: "sine", freq: 880, sustain: 0.08, decay: 0.22, decayCurve: 2 },
      { wave: "square", freq: 880, duty: 0.125, sustain: 0.06, decay: 0.12, volume: 0.25 },
      { wave: "sine", freq: 1319, at: 0.11, sustain: 0.1, decay: 0.28, decayCurve: 2 },
      { wave: "square", freq: 1319, at: 0.11, duty: 0.125, sustain: 0.08, decay: 0.14, volume: 0.25 },
    ],
  },
  // The level's prize: a rising major arpeggio that settles into a shimmering chord.
  gloshstonepickup: {
    layers: [
      {
        wave: "square",
        freq: 523,
        duty: 0.25,
        sustain: 0.38,
        decay: 0.4,
        vibratoDepth: 0.12,
        vibratoRate: 6,
        jumps: [
          [0.07, 4],
          [0.14, 7],
          [0.21, 12],
          [0.28, 16],
        ],
      },
      { wave: "square", freq: 784, at: 0.28, duty: 0.5, sustain: 0.2, decay: 0.3, volume: 0.45 },
      { wave: "triangle", freq: 262, at: 0.28, sustain: 0.2, decay: 0.3, volume: 0.7 },
      {
        wave: "sine",
        freq: 2093,
        at: 0.3,
        sustain: 0.1,
        decay: 0.38,
        vibratoDepth: 0.6,
        vibratoRate: 16,
        volume: 0.3,
      },
    ],
  },
};
