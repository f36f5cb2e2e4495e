// Renders every sound effect and music track into the asset folder.
// Returns the written file names relative to outDir.

import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { EFFECTS } from "../../art/sfx/index";
import { checkEffect, GAME_PEAK_DB, normalise, UI_PEAK_DB } from "./levels";
import { renderTrack } from "./music";
import { renderEffect } from "./sfx-synth";
import type { SfxDef } from "../../art/sfx/sfx-def";
import { encodeWav } from "./wav";

/**
 * Resolved from this module's own location, so the scores are found from any working directory.
 */
const SCORE_DIR = fileURLToPath(new URL("../../art/music/", import.meta.url));
const SCORE_EXTENSION = ".score";

/**
 * The keys become file names as well as the names in error messages: effect `coin` is written to
 * audio/sfx/coin.wav.
 */
export interface AudioSources {
  effects: Record<string, SfxDef>;
  /** Score texts keyed by track name. */
  tracks: Record<string, string>;
}

export async function buildAudio(outDir: string): Promise<string[]> {
  return buildAudioFrom(outDir, { effects: EFFECTS, tracks: await readScores(SCORE_DIR) });
}

/** Renders and checks everything first, so a bad source leaves no half-written folder. */
export async function buildAudioFrom(outDir: string, sources: AudioSources): Promise<string[]> {
  // Holds the encoded files in memory until the last source has passed. Insertion order is also
  // the order of the returned names: effects first, then tracks.
  const files = new Map<string, Uint8Array>();
  for (const [name, def] of Object.entries(sources.effects)) {
    files.set(`audio/sfx/${name}.wav`, effectWav(name, def));
  }
  for (const [name, text] of Object.entries(sources.tracks)) {
    files.set(`audio/${name}.wav`, encodeWav(renderTrack(name, text)));
  }
  // Creating `sfx` recursively creates `audio` on the way, which the tracks need.
  await mkdir(join(outDir, "audio", "sfx"), { recursive: true });
  for (const [path, bytes] of files) await writeFile(join(outDir, path), bytes);
  return [...files.keys()];
}

/**
 * Checks the raw render before scaling it. normalise works in place and leaves near-silent input
 * alone, but checkEffect has already thrown for that.
 */
export function effectWav(name: string, def: SfxDef): Uint8Array {
  const samples = renderEffect(def);
  checkEffect(name, samples);
  normalise(samples, def.ui ? UI_PEAK_DB : GAME_PEAK_DB);
  return encodeWav(samples);
}

export async function readScores(dir: string): Promise<Record<string, string>> {
  // Sorted because readdir promises no order, and this order carries through to the build's
  // result.
  const names = (await readdir(dir)).filter((file) => file.endsWith(SCORE_EXTENSION)).sort();
  const tracks: Record<string, string> = {};
  for (const file of names) {
    // The negative slice cuts the extension: "desertTheme.score" is stored under "desertTheme".
    tracks[file.slice(0, -SCORE_EXTENSION.length)] = await readFile(join(dir, file), "utf8");
  }
  return tracks;
}
