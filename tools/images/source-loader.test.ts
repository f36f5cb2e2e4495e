/*
 * Tests the finder and the loader against real files in a temporary folder. One small art tree is
 * written before the tests, shared by both and removed afterwards. The loader really imports these
 * files, so the broken one fails in the module loader itself.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Problems } from "./problems";
import { findArtModules, loadArtSources } from "./source-loader";

/**
 * Set in beforeAll, so it can be read only inside test bodies and hooks, not while the tests are
 * being declared.
 */
let root: string;
const CELL = `{ at: [0, 0], label: "X", rows: ["x"] }`;
const FILES: Record<string, string> = {
  "sprites/actors/one.ts": `export default { sheet: "actors", cells: [${CELL}] };`,
  "sprites/actors/deep/two.ts": `export default [{ image: "t.gif", cells: [${CELL}] }, { image: "u.png", cells: [] }];`,
  "sprites/actors/_shared.ts": `export const ROWS = ["x"];`,
  "sprites/actors/one.test.ts": `export default 1;`,
  "images/none.ts": `export const nothing = 1;`,
  "images/broken.ts": `export default { sheet: "x", cells: [ };`,
  "music/tune.ts": `export default { cells: [] };`,
};

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "art-"));
  for (const [path, text] of Object.entries(FILES)) {
    // Joining with ".." strips the file name: "sprites/actors/one.ts/.." becomes "sprites/actors",
    // the folder to create.
    await mkdir(join(root, "art", path, ".."), { recursive: true });
    await writeFile(join(root, "art", path), text);
  }
});
afterAll(() => rm(root, { recursive: true, force: true }));

describe("finding and loading art modules", () => {
  it("reads drawings under sprites/ and images/ only, leaving tests and _helpers out", async () => {
    // The 5 extra characters are "/art/" with its two separators.
    const found = (await findArtModules(join(root, "art"))).map((p) => p.slice(root.length + 5));
    expect(found).toEqual([
      "images/broken.ts",
      "images/none.ts",
      "sprites/actors/deep/two.ts",
      "sprites/actors/one.ts",
    ]);
  });

  it("takes one source or an array, and names each module it cannot use", async () => {
    const problems = new Problems();
    const sources = await loadArtSources(join(root, "art"), root, problems);
    // Files come in path order, so "deep/two.ts" precedes "one.ts"; sources from one array keep
    // their order within it.
    expect(sources.map((s) => `${s.file} ${s.source.sheet ?? s.source.image}`)).toEqual([
      "art/sprites/actors/deep/two.ts t.gif",
      "art/sprites/actors/deep/two.ts u.png",
      "art/sprites/actors/one.ts actors",
    ]);
    // The first pattern leaves the end open because the rest of that message comes from the import
    // error.
    expect(problems.list).toEqual([
      expect.stringMatching(/^art\/images\/broken\.ts: cannot be loaded/),
      expect.stringMatching(/^art\/images\/none\.ts: must export default an ArtSource/),
    ]);
  });
});
