/*
 * Builds the real sounds once into a temporary folder, then decodes the files and checks their
 * names, lengths, levels and loop joins. The tests of buildAudio share `outDir` and `written` from
 * the setup and only read them. The buildAudioFrom cases instead pass small broken sources into
 * folders of their own, where a rejected build must leave nothing behind. The last test compares
 * encoded bytes without touching the disk.
 */
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EFFECTS } from "../../art/sfx/index";
import { buildAudio, buildAudioFrom, effectWav } from "./build-audio";
import { dbToGain, peakOf } from "./levels";
import { checkSeam } from "./loop-seam";
import { decodeWav } from "./wav";

// Every effect the game plays or preloads; a missing one leaves a screen waiting on its load.
const GAME_EFFECTS = [
  "arrow",
  "batScream",
  "boom2",
  "button-off",
  "button-on",
  "button01",
  "changeTheme",
  "checkpoint",
  "clearElement",
  "coin",
  "death02",
  "door",
  "errorElement",
  "feather",
  "gloshstonepickup",
  "hagScream",
  "hiddenStairs",
  "impact02",
  "impact05",
  "impact07",
  "impact08",
  "key",
  "pause",
  "pipe-down",
  "pipe-up",
  "placeElement",
  "redglosh",
  "resetGravity",
  "reverseGravity",
  "selectElement",
  "shield",
  "shieldImpact",
  "skullLaunch",
  "stairs",
  "stoneBounce",
  "torch",
  "unpause",
];
/**
 * These are score file names without their extension. The folder listing is compared exactly, so a
 * new score has to be added here too.
 */
const TRACKS = [
  "varnGloshTitleTheme",
  "twistedcorridors",
  "varnGloshDarkTheme",
  "varnGloshSewerTheme",
  "iceycorridors",
  "desertTheme",
  "varnGloshBossTheme",
  "levelEditor",
];
/**
 * Effects expected at the lower interface level. The list has to agree with the `ui` flag in the
 * effect definitions, because effectWav picks the level from that flag.
 */
const UI_EFFECTS = [
  "button01",
  "pause",
  "unpause",
  "selectElement",
  "placeElement",
  "clearElement",
  "errorElement",
  "changeTheme",
];

let outDir: string;
let written: string[];

// Rendering everything takes far longer than the default hook limit may allow, hence the two
// minutes.
beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), "audio-build-"));
  written = await buildAudio(outDir);
}, 120_000);

afterAll(async () => {
  await rm(outDir, { recursive: true, force: true });
});

describe("buildAudio", () => {
  it("writes every game effect under audio/sfx and names it relative to the asset folder", async () => {
    const expected = GAME_EFFECTS.map((name) => `audio/sfx/${name}.wav`);
    // `written` also holds the music tracks, so this can only ask for a subset; the folder listing
    // below catches an unlisted effect.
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
    // -9 dBFS is a peak of about 0.355 and -3 dBFS about 0.708. Two digits allow an error of
    // 0.005, which leaves room for rounding in the WAV file.
    const level = UI_EFFECTS.includes(name) ? -9 : -3;
    expect(peakOf(wav.samples)).toBeCloseTo(dbToGain(level), 2);
  });
});

describe("buildAudio music", () => {
  it("writes every track under audio and nothing else there", async () => {
    expect(written).toEqual(expect.arrayContaining(TRACKS.map((name) => `audio/${name}.wav`)));
    // The filter drops the `sfx` subfolder, which sits beside the tracks.
    const onDisk = (await readdir(join(outDir, "audio"))).filter((file) => file.endsWith(".wav"));
    expect(onDisk.sort()).toEqual(TRACKS.map((name) => `${name}.wav`).sort());
  });

  it.each(TRACKS)("%s is a 30-60 s loop at -3 dBFS that starts and ends near silence", async (name) => {
    const wav = decodeWav(await readFile(join(outDir, "audio", `${name}.wav`)));
    expect(wav.sampleRate).toBe(22050);
    const seconds = wav.samples.length / wav.sampleRate;
    // Stricter than the build's own 20 s minimum: a 25 s track would build but fail here.
    expect(seconds).toBeGreaterThanOrEqual(30);
    expect(seconds).toBeLessThanOrEqual(60);
    expect(peakOf(wav.samples)).toBeCloseTo(dbToGain(-3), 2);
    // The fallback of 1 makes an empty track fail instead of passing as silence.
    expect(Math.abs(wav.samples[0] ?? 1)).toBeLessThan(0.02);
    expect(Math.abs(wav.samples.at(-1) ?? 1)).toBeLessThan(0.02);
    // Runs the seam check on the decoded samples, so changes made by scaling and encoding are
    // covered as well.
    expect(() => checkSeam(name, wav.samples, wav.sampleRate)).not.toThrow();
  });
});

describe("buildAudioFrom", () => {
  const good = { wave: "square" as const, freq: 440 };

  // checkEffect tests length before silence, so the effect with no voices is reported as lasting 0
  // ms, not as silent.
  it.each([
    ["a silent effect", { layers: [{ ...good, volume: 0 }] }, /effect broken is silent/],
    ["an effect shorter than 50 ms", { layers: [{ ...good, sustain: 0.01, decay: 0.02 }] }, /effect broken lasts/],
    ["an effect with no voices", { layers: [] }, /effect broken lasts 0 ms/],
  ])("fails the build for %s and writes nothing", async (_label, broken, message) => {
    const dir = await mkdtemp(join(tmpdir(), "audio-bad-"));
    try {
      // `fine` comes first and has already been rendered when `broken` throws, so an empty folder
      // shows that writing waits for the last check.
      await expect(buildAudioFrom(dir, { effects: { fine: { layers: [good] }, broken }, tracks: {} })).rejects.toThrow(
        message,
      );
      expect(await readdir(dir)).toEqual([]);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  it.each([
    [
      "a track shorter than 20 s",
      "tempo 120\nvoice v pulse\npattern A\nv: (c4/4 e4 g4 e4)x9\nsong A",
      /track short lasts 18.0 s/,
    ],
    [
      "a silent track",
      "tempo 120\nvoice v pulse vol=0\npattern A\nv: (c4/4 e4 g4 e4)x12\nsong A",
      /track short is silent/,
    ],
    ["a score it cannot read", "tempo 120\nvoice v pulse\npattern A\nv: c4/4 q4 r/2\nsong A", /score short line 4/],
  ])("fails the build for %s and writes nothing", async (_label, score, message) => {
    const dir = await mkdtemp(join(tmpdir(), "audio-bad-"));
    try {
      await expect(buildAudioFrom(dir, { effects: {}, tracks: { short: score } })).rejects.toThrow(message);
      expect(await readdir(dir)).toEqual([]);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  it("renders the same bytes from the same source every time", () => {
    // A random source that carried its state from one render to the next would make the two
    // results differ.
    for (const name of ["boom2", "coin", "impact05"]) {
      const def = EFFECTS[name];
      if (!def) throw new Error(`no effect ${name}`);
      expect(effectWav(name, def)).toEqual(effectWav(name, def));
    }
  });
});
