// Enemies and traps announcing themselves.

import type { SfxDef } from "./sfx-def";

export const creatureEffects: Record<string, SfxDef> = {
  // A bow string twangs, then the arrow hisses away.
  arrow: {
    layers: [
      {
        wave: "triangle",
        freq: 196,
        slide: -0.6,
        sustain: 0.01,
        decay: 0.14,
        decayCurve: 2,
        vibratoDepth: 0.8,
        vibratoRate: 40,
      },
      {
        wave: "noise",
        freq: 2500,
        at: 0.02,
        attack: 0.04,
        sustain: 0.03,
        decay: 0.11,
        highPass: 1500,
        lowPass: 5500,
        volume: 0.5,
      },
    ],
  },
  // The big bat heard something: a thin, climbing screech.
  batScream: {
    layers: [
      {
        wave: "square",
        freq: 1700,
        duty: 0.125,
        slide: 1,
        attack: 0.02,
        sustain: 0.28,
        decay: 0.18,
        vibratoDepth: 1.5,
        vibratoRate: 34,
      },
      {
        wave: "saw",
        freq: 1760,
        slide: 1,
        attack: 0.03,
        sustain: 0.25,
        decay: 0.18,
        vibratoDepth: 1.2,
        vibratoRate: 29,
        volume: 0.4,
      },
    ],
  },
  // The hag cackles: short rising yelps in quick succession.
  hagScream: {
    layers: [
      {
        wave: "square",
        freq: 820,
        duty: 0.25,
        slide: 3.5,
        attack: 0.01,
        sustain: 0.42,
        decay: 0.17,
        repeat: 0.1,
        vibratoDepth: 0.8,
        vibratoRate: 22,
        lowPass: 4500,
      },
      { wave: "noise", freq: 1200, attack: 0.05, sustain: 0.35, decay: 0.2, highPass: 2500, volume: 0.15 },
    ],
  },
  // A bubble lets a red glosh go: a wet pop and a little chirp.
  redglosh: {
    layers: [
      { wave: "sine", freq: 280, slide: 5, sustain: 0.02, decay: 0.06 },
      { wave: "square", freq: 1400, at: 0.065, duty: 0.25, slide: 2.5, sustain: 0.02, decay: 0.07, volume: 0.5 },
    ],
  },
  // The king throws a fire skull: a roar that swells and drops away.
  skullLaunch: {
    layers: [
      {
        wave: "noise",
        freq: 320,
        attack: 0.03,
        sustain: 0.14,
        decay: 0.24,
        lowPass: 1800,
        lowPassSweep: -1.5,
      },
      {
        wave: "saw",
        freq: 95,
        slide: 0.8,
        attack: 0.03,
        sustain: 0.12,
        decay: 0.2,
        vibratoDepth: 1,
        vibratoRate: 18,
        lowPass: 900,
        volume: 0.7,
      },
    ],
  },
};
