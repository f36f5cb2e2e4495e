import type { SfxLayer, SfxVoice } from "../../art/sfx/sfx-def";

// Defaults and helpers over the voice parameters the effect sources write.

export const VOICE_DEFAULTS: Omit<SfxVoice, "wave" | "freq"> = {
  slide: 0,
  deltaSlide: 0,
  floorFreq: 20,
  duty: 0.5,
  dutySweep: 0,
  attack: 0.002,
  sustain: 0.05,
  decay: 0.1,
  punch: 0,
  decayCurve: 1,
  vibratoDepth: 0,
  vibratoRate: 0,
  jumps: [],
  lowPass: 0,
  lowPassSweep: 0,
  highPass: 0,
  repeat: 0,
  volume: 1,
  seed: 1,
};

export function withDefaults(layer: SfxLayer): SfxVoice {
  return { ...VOICE_DEFAULTS, ...layer };
}

/** Seconds from the layer's start to the end of its envelope. */
export function voiceLength(voice: SfxVoice): number {
  return voice.attack + voice.sustain + voice.decay;
}
