/*
 * Checks the game's asset names against the build manifest. The setup reads the manifest, building
 * first if there is none, and fills `built` with bare file names that both tests look up. One test
 * scans the sources for spelled-out names; the other puts names together from theme prefixes and
 * stems.
 */
import { readdir, readFile } from "node:fs/promises";
import { join, relative } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { THEME_PREFIXES } from "../src/services/themes";
import { ASSETS_DIR, buildAssets, ROOT_DIR } from "./build-assets";
import { findAssetLiterals } from "./images/asset-literals";
import { missingAsset } from "./images/asset-name-check";
import { type AssetManifest, readManifest } from "./images/manifest";

// A screen that waits on an image or a sound that was never built waits
// forever, so every asset name the game's code spells must be in the build.

let built: Set<string>;

beforeAll(async () => {
  // An existing manifest is taken as it stands, so newly added art or sounds count only after
  // another build.
  let manifest: AssetManifest | undefined = await readManifest(ASSETS_DIR);
  if (!manifest) {
    await buildAssets();
    manifest = await readManifest(ASSETS_DIR);
  }
  if (!manifest) throw new Error("npm run assets wrote no manifest");
  // Audio paths are cut to their last part, so "audio/sfx/coin.wav" becomes "coin.wav"; a path
  // without a slash stays whole, since -1 + 1 is 0.
  built = new Set([...manifest.images, ...manifest.audio.map((path) => path.slice(path.lastIndexOf("/") + 1))]);
}, 60_000);

async function gameSources(): Promise<string[]> {
  const dir = join(ROOT_DIR, "src");
  const entries = await readdir(dir, { recursive: true });
  return entries
    .filter((entry) => /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) && !/\.d\.ts$/.test(entry))
    .map((entry) => join(dir, entry))
    .sort();
}

describe("asset names in the game's code", () => {
  it("are all built by npm run assets", async () => {
    // Problems are collected rather than thrown, so one run lists them all with file and line.
    const problems: string[] = [];
    for (const path of await gameSources()) {
      for (const literal of findAssetLiterals(await readFile(path, "utf8"))) {
        const problem = missingAsset(literal, built);
        if (problem) problems.push(`${relative(ROOT_DIR, path)}:${literal.line}: ${problem}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it.each([
    {
      name: "the level and map-maker sheets of every theme",
      stems: ["actors", "tiles", "bossesA", "bossesB", "gloshBoss"],
    },
    { name: "the lazily loaded sheets of every theme", stems: ["actorsB", "bossesC"] },
    { name: "the panels of every theme", stems: ["menu", "button", "button_inv", "banner", "divider"] },
  ])("include $name", ({ stems }) => {
    const missing = stems.flatMap((stem) => THEME_PREFIXES.map((p) => `${p}${stem}.gif`)).filter((n) => !built.has(n));
    expect(missing).toEqual([]);
  });
});
