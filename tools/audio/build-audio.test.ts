import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EFFECTS } from "../../art/sfx/index";
import { buildAudio, buildAudioFrom, effectWav } from "./build-audio";
import { dbToGain, peakOf } from "./levels";
import { decodeWav } from "./wav";

// Every effect the game plays or preloads; a missing one leaves a screen waiting on its load.
const GAME_EFFECTS = [
  "arrow", "batScream", "boom2", "button-off", "button-on", "button01", "changeTheme", "checkpoint",
  "clearElement", "coin", "death02", "door", "errorElement", "feather", "gloshstonepickup", "hagScream",
  "hiddenStairs", "impact02", "impact05", "impact07", "impact08", "key", "pause", "pipe-down", "pipe-up",
  "placeElement", "redglosh", "resetGravity", "reverseGravity", "selectElement", "shield", "shieldImpact",
  "skullLaunch", "stairs", "stoneBounce", "torch", "unpause",
];
const UI_EFFECTS = ["button01", "pause", "unpause", "selectElement", "placeElement", "clearElement", "errorElement", "changeTheme"];

let outDir: string;
let written: string[];

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), "audio-build-"));
  written = await buildAudio(outDir);
});

afterAll(async () => {
  await rm(outDir, { recursive: true, force: true });
});

describe("buildAudio", () => {
  it("writes every game effect under audio/sfx and names it relative to the asset folder", async () => {
    const expected = GAME_EFFECTS.map((name) => `audio/sfx/${name}.wav`);
    expect(written).toEqual(expect.arrayContaining(expected));
    const onDisk = await readdir(join(outDir, "audio", "sfx"));
    expect(onDisk.sort()).toEqual(GAME_EFFECTS.map((name) => `${name}.wav`).sort());
  });

  it.each(GAME_EFFECTS)("%s is 22,050 Hz mono, 50-800 ms, peaking at its level", async (name) => {
    const wav = decodeWav(await readFile(join(outDir, "audio", "sfx", `${name}.wav`)));
    expect(wav.sampleRate).toBe(22050);
    const seconds = wav.samples.length / wav.sampleRate;
    expect(seconds).toBeGreaterThanOrEqual(0.05);
    expect(seconds).toBeLessThanOrEqual(0.8);
    const level = UI_EFFECTS.includes(name) ? -9 : -3;
    expect(peakOf(wav.samples)).toBeCloseTo(dbToGain(level), 2);
  });
});

describe("buildAudioFrom", () => {
  const good = { wave: "square" as const, freq: 440 };

  it.each([
    ["a silent effect", { layers: [{ ...good, volume: 0 }] }, /effect broken is silent/],
    ["an effect shorter than 50 ms", { layers: [{ ...good, sustain: 0.01, decay: 0.02 }] }, /effect broken lasts/],
    ["an effect with no voices", { layers: [] }, /effect broken lasts 0 ms/],
  ])("fails the build for %s and writes nothing", async (_label, broken, message) => {
    const dir = await mkdtemp(join(tmpdir(), "audio-bad-"));
    try {
      await expect(buildAudioFrom(dir, { effects: { fine: { layers: [good] }, broken }, tracks: {} })).rejects.toThrow(message);
      expect(await readdir(dir)).toEqual([]);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  it("renders the same bytes from the same source every time", () => {
    for (const name of ["boom2", "coin", "impact05"]) {
      const def = EFFECTS[name];
      if (!def) throw new Error(`no effect ${name}`);
      expect(effectWav(name, def)).toEqual(effectWav(name, def));
    }
  });
});
