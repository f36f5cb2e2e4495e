// Hits and bursts: noisy and falling, heavier things lower and longer.

import type { SfxDef } from "./sfx-def";

export const impactEffects: Record<string, SfxDef> = {
  // Blocks, launchers and cubes knocking into things: a dull thud.
  impact02: {
    layers: [
      { wave: "noise", freq: 350, sustain: 0.01, decay: 0.12, decayCurve: 2, lowPass: 900 },
      { wave: "sine", freq: 170, slide: -3, sustain: 0.01, decay: 0.12, decayCurve: 1.5, volume: 0.9 },
    ],
  },
  // A snowman melting away: a soft crunch that puffs out.
  impact05: {
    layers: [
      {
        wave: "noise",
        freq: 900,
        attack: 0.005,
        sustain: 0.04,
        decay: 0.2,
        decayCurve: 1.5,
        lowPass: 3500,
        lowPassSweep: -3,
      },
      { wave: "noise", freq: 2000, at: 0.02, sustain: 0.01, decay: 0.04, highPass: 2500, volume: 0.5, seed: 2 },
      { wave: "noise", freq: 2000, at: 0.07, sustain: 0.01, decay: 0.04, highPass: 2500, volume: 0.4, seed: 3 },
    ],
  },
  // The hero bumping into something: light and a little rubbery.
  impact07: {
    layers: [
      { wave: "triangle", freq: 240, slide: -3, sustain: 0.02, decay: 0.1, vibratoDepth: 2, vibratoRate: 30 },
      { wave: "noise", freq: 250, sustain: 0.005, decay: 0.05, lowPass: 1200, volume: 0.5 },
    ],
  },
  // Big creatures hitting walls and the finale's bursts: a heavy boom.
  impact08: {
    layers: [
      {
        wave: "noise",
        freq: 200,
        punch: 0.6,
        sustain: 0.03,
        decay: 0.36,
        decayCurve: 2,
        lowPass: 1500,
        lowPassSweep: -3,
      },
      { wave: "sine", freq: 95, slide: -1.5, sustain: 0.04, decay: 0.33, decayCurve: 1.5 },
    ],
  },
  // A fire skull bursting: a roar with sparks crackling on top.
  boom2: {
    layers: [
      {
        wave: "noise",
        freq: 260,
        punch: 0.5,
        sustain: 0.05,
        decay: 0.42,
        decayCurve: 1.6,
        lowPass: 2500,
        lowPassSweep: -2,
      },
      { wave: "sine", freq: 120, slide: -2, sustain: 0.03, decay: 0.25, volume: 0.7 },
      // Sparks: each a little duller and quieter than the one before, as the fire dies.
      ...[0.04, 0.1, 0.17, 0.23, 0.31, 0.38].map((at, i) => ({
        wave: "noise" as const,
        freq: 2600 - i * 350,
        at,
        attack: 0.001,
        sustain: 0.004,
        decay: 0.02,
        highPass: 2200 - i * 300,
        volume: 0.5 - i * 0.07,
        seed: 10 + i,
      })),
    ],
  },
  // A shield taking the hit, or a slime pad: a clang, then a wobbling boing.
  shieldImpact: {
    layers: [
      { wave: "square", freq: 1397, duty: 0.3, sustain: 0.01, decay: 0.18, decayCurve: 2 },
      { wave: "sine", freq: 1976, sustain: 0.01, decay: 0.2, decayCurve: 2, volume: 0.6 },
      {
        wave: "sine",
        freq: 170,
        at: 0.03,
        slide: 0.8,
        sustain: 0.1,
        decay: 0.2,
        vibratoDepth: 3,
        vibratoRate: 13,
        volume: 0.9,
      },
    ],
  },
  // The stone landing: a clack with a ringing, slightly bell-like body.
  stoneBounce: {
    layers: [
      { wave: "noise", freq: 1200, sustain: 0.005, decay: 0.02, highPass: 1000 },
      { wave: "sine", freq: 523, sustain: 0.01, decay: 0.26, decayCurve: 2.5, volume: 0.8 },
      { wave: "sine", freq: 1283, sustain: 0.01, decay: 0.16, decayCurve: 2.5, volume: 0.4 },
    ],
  },
};
