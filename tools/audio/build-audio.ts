// Renders every sound effect and music track into the asset folder.
// Returns the written file names relative to outDir.

import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { EFFECTS } from "../../art/sfx/index";
import { checkEffect, GAME_PEAK_DB, normalise, UI_PEAK_DB } from "./levels";
import { renderEffect } from "./sfx-synth";
import type { SfxDef } from "./sfx-voice";
import { encodeWav } from "./wav";

export interface AudioSources {
  effects: Record<string, SfxDef>;
}

export async function buildAudio(outDir: string): Promise<string[]> {
  return buildAudioFrom(outDir, { effects: EFFECTS });
}

/** Renders and checks everything first, so a bad source leaves no half-written folder. */
export async function buildAudioFrom(outDir: string, sources: AudioSources): Promise<string[]> {
  const files = new Map<string, Uint8Array>();
  for (const [name, def] of Object.entries(sources.effects)) {
    files.set(`audio/sfx/${name}.wav`, effectWav(name, def));
  }
  await mkdir(join(outDir, "audio", "sfx"), { recursive: true });
  for (const [path, bytes] of files) await writeFile(join(outDir, path), bytes);
  return [...files.keys()];
}

export function effectWav(name: string, def: SfxDef): Uint8Array {
  const samples = renderEffect(def);
  checkEffect(name, samples);
  normalise(samples, def.ui ? UI_PEAK_DB : GAME_PEAK_DB);
  return encodeWav(samples);
}
