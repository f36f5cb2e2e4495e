// Switches, doors, stairs and the hero's own travel: clicks, clunks and slides.

import type { SfxDef } from "./sfx-def";

const click = (at: number, seed: number, volume = 0.6) => ({
  wave: "noise" as const,
  freq: 1500,
  at,
  attack: 0.001,
  sustain: 0.004,
  decay: 0.012,
  highPass: 1800,
  volume,
  seed,
});

export const worldEffects: Record<string, SfxDef> = {
  "button-on": {
    layers: [click(0, 1), { wave: "square", freq: 240, slide: -4, sustain: 0.015, decay: 0.07, lowPass: 2500 }],
  },
  // Released: the same click, but the tone springs upward.
  "button-off": {
    layers: [click(0, 2, 0.4), { wave: "square", freq: 150, slide: 3, sustain: 0.015, decay: 0.07, lowPass: 2000 }],
  },
  // Key turns (two clicks and a clunk), a short creak, then the door slides.
  door: {
    layers: [
      click(0, 3),
      click(0.05, 4),
      { wave: "sine", freq: 280, at: 0.05, slide: -3, sustain: 0.01, decay: 0.06, volume: 0.8 },
      {
        wave: "saw",
        freq: 190,
        at: 0.1,
        slide: 0.5,
        attack: 0.02,
        sustain: 0.08,
        decay: 0.05,
        vibratoDepth: 1.2,
        vibratoRate: 26,
        lowPass: 1400,
        volume: 0.5,
      },
      { wave: "noise", freq: 120, at: 0.16, attack: 0.04, sustain: 0.12, decay: 0.1, lowPass: 800, volume: 0.7 },
    ],
  },
  // Down the stairs: a descending run with a footfall on each step.
  stairs: {
    layers: [
      {
        wave: "square",
        freq: 1047,
        duty: 0.25,
        sustain: 0.24,
        decay: 0.08,
        jumps: [
          [0.07, -3],
          [0.14, -5],
          [0.21, -8],
        ],
      },
      ...[0, 0.07, 0.14, 0.21].map((at, i) => ({
        wave: "noise" as const,
        freq: 300,
        at,
        sustain: 0.005,
        decay: 0.03,
        lowPass: 1000,
        volume: 0.5,
        seed: 20 + i,
      })),
    ],
  },
  // Something hidden opens: a shimmering climb.
  hiddenStairs: {
    layers: [
      {
        wave: "square",
        freq: 392,
        duty: 0.125,
        slide: 2.2,
        attack: 0.02,
        sustain: 0.42,
        decay: 0.24,
        vibratoDepth: 0.3,
        vibratoRate: 10,
      },
      { wave: "sine", freq: 784, at: 0.06, slide: 2.2, sustain: 0.36, decay: 0.22, volume: 0.5 },
      { wave: "sine", freq: 2349, at: 0.3, sustain: 0.1, decay: 0.28, vibratoDepth: 0.8, vibratoRate: 18, volume: 0.3 },
    ],
  },
  // Into a pipe: a falling slide whistle.
  "pipe-down": {
    layers: [
      {
        wave: "sine",
        freq: 1400,
        slide: -2.4,
        attack: 0.02,
        sustain: 0.3,
        decay: 0.14,
        vibratoDepth: 0.25,
        vibratoRate: 7,
      },
      { wave: "triangle", freq: 2800, slide: -2.4, attack: 0.02, sustain: 0.25, decay: 0.1, volume: 0.15 },
    ],
  },
  "pipe-up": {
    layers: [
      {
        wave: "sine",
        freq: 330,
        slide: 2.4,
        attack: 0.02,
        sustain: 0.3,
        decay: 0.14,
        vibratoDepth: 0.25,
        vibratoRate: 7,
      },
      { wave: "triangle", freq: 660, slide: 2.4, attack: 0.02, sustain: 0.25, decay: 0.1, volume: 0.15 },
    ],
  },
  // Gravity turns upside down: a whoosh whose pitch and brightness rise.
  resetGravity: {
    layers: [
      { wave: "noise", freq: 500, attack: 0.1, sustain: 0.1, decay: 0.15, lowPass: 500, lowPassSweep: 4, volume: 0.8 },
      { wave: "triangle", freq: 220, slide: 2, attack: 0.08, sustain: 0.12, decay: 0.12 },
    ],
  },
  // Gravity back to normal: the same whoosh, falling.
  reverseGravity: {
    layers: [
      {
        wave: "noise",
        freq: 500,
        attack: 0.1,
        sustain: 0.1,
        decay: 0.15,
        lowPass: 5000,
        lowPassSweep: -4,
        volume: 0.8,
      },
      { wave: "triangle", freq: 880, slide: -2, attack: 0.08, sustain: 0.12, decay: 0.12 },
    ],
  },
  // The hero's end: a wobbling fall that finishes in a low bloop.
  death02: {
    layers: [
      {
        wave: "square",
        freq: 660,
        slide: -1.6,
        sustain: 0.3,
        decay: 0.2,
        vibratoDepth: 0.6,
        vibratoRate: 9,
        lowPass: 3500,
      },
      { wave: "sine", freq: 260, at: 0.45, slide: -3, sustain: 0.04, decay: 0.18, volume: 0.9 },
    ],
  },
};
