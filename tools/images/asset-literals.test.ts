/*
 * Pins both halves of the asset name check with small tables: which literals the scanner pulls out
 * of source text and how it splits them at template holes, then whether such parts fit a made-up
 * set of built files. The sources and the built set are written inline, so no asset build is
 * needed, but the second half still follows the theme prefixes and ids that missingAsset imports.
 */
import { describe, expect, it } from "vitest";
import { findAssetLiterals } from "./asset-literals";
import { missingAsset } from "./asset-name-check";

describe("asset names found in code", () => {
  it.each([
    {
      name: "double and single quotes",
      code: `load("coin.wav"); x = 'brick_tiles.gif';`,
      expected: [["coin.wav"], ["brick_tiles.gif"]],
    },
    { name: "a template keeps its holes", code: "img(`@{prefix}actors.gif`)", expected: [["", "actors.gif"]] },
    {
      name: "holes in the middle",
      code: "`oneCoin@{t}.gif` + `pause@{t}_inv.gif`",
      expected: [
        ["oneCoin", ".gif"],
        ["pause", "_inv.gif"],
      ],
    },
    { name: "a literal inside a hole", code: '`@{f("menu.gif")}`', expected: [["menu.gif"]] },
    { name: "comments are not code", code: '// "old.gif"\n/* "older.gif" */ x = "new.gif";', expected: [["new.gif"]] },
    {
      name: "a quote inside a regular expression",
      code: `s.replace(/["']/g, ""); y = "osk.png";`,
      expected: [["osk.png"]],
    },
    {
      name: "division is not a regular expression",
      code: `a = b / 2; c = d / 3; e = "banner.gif";`,
      expected: [["banner.gif"]],
    },
    {
      name: "escaped quotes and other strings",
      code: `"say \\"hi\\"", "x.gif.bak", "button.gif"`,
      expected: [["button.gif"]],
    },
  ])("$name", ({ code, expected }) => {
    // The table writes template holes as "@{" to keep them out of its own strings.
    expect(findAssetLiterals(code.replaceAll("@{", "${")).map((l) => l.parts)).toEqual(expected);
  });

  it("counts lines for the report", () => {
    expect(findAssetLiterals('a\n`b\nc`\n"d.gif"').map((l) => l.line)).toEqual([4]);
  });
});

describe("checking a name against the built files", () => {
  const prefixes = ["brick_", "rock_", "block_", "ice_", "stone_"];
  // The gaps decide the failing cases: half.gif lacks block_ and stone_, and the key files stop at
  // 2, while the coin files run from 0 to 5.
  const built = new Set([
    ...prefixes.map((p) => `${p}actors.gif`),
    ...["brick_", "rock_", "ice_"].map((p) => `${p}half.gif`),
    ...["0", "1", "2", "3", "4", "5"].map((d) => `coin${d}.gif`),
    ...["0", "1", "2"].map((d) => `key${d}.gif`),
    "close-map.gif",
    "close-map_inv.gif",
    "coin.wav",
  ]);
  it.each([
    { name: "an exact name", parts: ["close-map.gif"], ok: true },
    { name: "a path before the name", parts: ["assets/audio/sfx/coin.wav"], ok: true },
    { name: "a typo", parts: ["close_map.gif"], ok: false },
    { name: "a stem built for all five prefixes", parts: ["actors.gif"], ok: true },
    { name: "a stem missing for some prefixes", parts: ["half.gif"], ok: false },
    { name: "a prefix hole", parts: ["", "actors.gif"], ok: true },
    { name: "a prefix hole over a partial stem", parts: ["", "half.gif"], ok: false },
    { name: "a ThemeId hole with every id built", parts: ["coin", ".gif"], ok: true },
    { name: "a ThemeId hole with ids missing", parts: ["key", ".gif"], ok: false },
    { name: "a hole of other names", parts: ["", "_inv.gif"], ok: true },
    { name: "a hole matching nothing", parts: ["portrait_", ".gif"], ok: false },
    { name: "only a hole and an extension", parts: ["", ".gif"], ok: true },
  ])("$name", ({ parts, ok }) => {
    const problem = missingAsset({ parts, line: 1 }, built);
    // Undefined means no complaint, which also covers names too vague to check, such as a lone
    // hole before ".gif".
    expect(problem === undefined).toBe(ok);
  });

  it("names the missing files", () => {
    // key0.gif fits the pattern and its hole value is a theme id, so the other ids are tried in
    // the same place and those without a file are listed in sorted order.
    expect(missingAsset({ parts: ["key", ".gif"], line: 1 }, built)).toContain("key3.gif, key4.gif, key5.gif");
  });
});
