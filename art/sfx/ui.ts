// Menu and map-maker sounds: soft, short blips that sit under the game sounds.

import type { SfxDef } from "./sfx-def";

export const uiEffects: Record<string, SfxDef> = {
  // Confirm: a quick rising fifth, bright but brief.
  button01: {
    ui: true,
    layers: [
      { wave: "square", freq: 880, duty: 0.25, sustain: 0.03, decay: 0.07, jumps: [[0.035, 7]] },
      { wave: "sine", freq: 1760, sustain: 0.03, decay: 0.06, volume: 0.3, jumps: [[0.035, 7]] },
    ],
  },
  // A dialog opening: the pitch drops, as if the game leans back.
  pause: {
    ui: true,
    layers: [
      { wave: "square", freq: 1175, slide: -3.5, sustain: 0.04, decay: 0.07, lowPass: 5000 },
      { wave: "sine", freq: 587, slide: -3.5, sustain: 0.04, decay: 0.07, volume: 0.5 },
    ],
  },
  // A dialog closing: the mirror of pause.
  unpause: {
    ui: true,
    layers: [
      { wave: "square", freq: 587, slide: 3.5, sustain: 0.04, decay: 0.07, lowPass: 5000 },
      { wave: "sine", freq: 294, slide: 3.5, sustain: 0.04, decay: 0.07, volume: 0.5 },
    ],
  },
  selectElement: {
    ui: true,
    layers: [
      { wave: "square", freq: 1568, duty: 0.2, sustain: 0.012, decay: 0.045 },
      { wave: "noise", freq: 900, sustain: 0.004, decay: 0.01, highPass: 3000, volume: 0.4 },
    ],
  },
  // A placed piece: a round pop rather than a click, so rapid placing stays pleasant.
  placeElement: {
    ui: true,
    layers: [
      { wave: "sine", freq: 660, slide: -4, attack: 0.001, sustain: 0.01, decay: 0.06 },
      { wave: "triangle", freq: 1320, slide: -4, attack: 0.001, sustain: 0.005, decay: 0.03, volume: 0.4 },
    ],
  },
  clearElement: {
    ui: true,
    layers: [
      {
        wave: "noise",
        freq: 600,
        attack: 0.03,
        sustain: 0.04,
        decay: 0.11,
        highPass: 1200,
        lowPass: 7000,
        lowPassSweep: -4,
      },
    ],
  },
  // Refused: two beating low tones, so it reads as "no" without being harsh.
  errorElement: {
    ui: true,
    layers: [
      { wave: "square", freq: 110, sustain: 0.12, decay: 0.06, lowPass: 1600 },
      { wave: "saw", freq: 117, sustain: 0.12, decay: 0.06, lowPass: 1600, volume: 0.8 },
    ],
  },
  changeTheme: {
    ui: true,
    layers: [
      {
        wave: "square",
        freq: 784,
        duty: 0.125,
        sustain: 0.24,
        decay: 0.1,
        jumps: [
          [0.05, 4],
          [0.1, 7],
          [0.15, 12],
          [0.2, 16],
        ],
      },
      {
        wave: "sine",
        freq: 3136,
        at: 0.05,
        sustain: 0.15,
        decay: 0.12,
        vibratoDepth: 0.4,
        vibratoRate: 14,
        volume: 0.25,
      },
    ],
  },
};
