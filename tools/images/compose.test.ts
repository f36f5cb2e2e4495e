/*
 * Checks the way from art sources to composed pictures against a small fixture registry instead of
 * the game's own. Each case writes its sources as plain objects, composes them, and reads back
 * either the problem messages or the colours of single pixels. The first half covers sources that
 * must be refused, the second covers palettes, theme overrides, copies and drawings that overlap.
 */
import { describe, expect, it } from "vitest";
import { PALETTE_PREFIXES, PALETTES } from "../../art/palettes";
import type { ArtSource } from "../../art/lib/types";
import { composeAll } from "./build-images";
import { AssetBuildError } from "./problems";
import { colourAt, composeFixture, FIXTURE_CONTEXT, sourcesOf, square } from "./testing/fixtures";

/**
 * Makes a cell of one pixel. Without a key in the source, x is black, w is white, m and l are the
 * palette's mid and light, and "." stays clear.
 */
const dot = (at: [number, number], char = "x", label = "DOT"): ArtSource["cells"][number] => ({
  at,
  label,
  rows: [char],
});

describe("build problems name the file and the cell", () => {
  // The expected texts are fragments, so a message may be reworded around them. Pixels count from
  // zero but rows from one. Sizes sit just past a limit: a cell 3 wide at x = 6 covers 6 to 8 in
  // an image whose last column is 7, and the 4 x 4 square of FIRST meets SECOND at (3, 3) alone.
  it.each<{ name: string; files: [string, ArtSource][]; expected: string[] }>([
    {
      name: "rows of unequal length",
      files: [["a.ts", { image: "t.gif", cells: [{ at: [0, 0], label: "ROWS", rows: ["xxxx", "xxx"] }] }]],
      expected: ["a.ts", '"ROWS"', "row 2 has 3 characters, row 1 has 4"],
    },
    {
      name: "a character without a colour",
      files: [["a.ts", { image: "t.gif", cells: [{ at: [0, 0], label: "INK", rows: ["xx", "xq"] }] }]],
      expected: ["a.ts", '"INK"', "row 2", '"q" has no colour'],
    },
    {
      name: "a cell leaving its image",
      files: [["a.ts", { image: "t.gif", cells: [{ at: [6, 0], label: "EDGE", rows: square("x", 3) }] }]],
      expected: ["a.ts", '"EDGE"', "leaves t.gif (8 x 8)"],
    },
    {
      name: "two files drawing one pixel",
      files: [
        ["a.ts", { image: "t.gif", cells: [{ at: [0, 0], label: "FIRST", rows: square("x", 4) }] }],
        ["b.ts", { image: "t.gif", cells: [{ at: [3, 3], label: "SECOND", rows: square("w", 2) }] }],
      ],
      expected: ["b.ts", '"SECOND"', "pixel (3, 3) of t.gif", "a.ts", '"FIRST"'],
    },
    {
      name: "one file drawing one pixel in two colours",
      files: [["a.ts", { image: "t.gif", cells: [dot([1, 1], "x", "DARK"), dot([1, 1], "w", "LIGHT")] }]],
      expected: ["a.ts", '"LIGHT"', "pixel (1, 1)", '"DARK"'],
    },
    {
      name: "an unregistered image",
      files: [["a.ts", { image: "nowhere.gif", cells: [dot([0, 0])] }]],
      expected: ["a.ts", '"nowhere.gif" is not a registered image'],
    },
    {
      name: "an unregistered sheet stem",
      files: [["a.ts", { sheet: "actors", cells: [dot([0, 0])] }]],
      expected: ["a.ts", 'sheet "actors" is not a registered image'],
    },
    {
      name: "a theme that is not a prefix",
      files: [["a.ts", { sheet: "sheet", cells: [dot([0, 0])], themes: { ice: { key: { x: "light" } } } }]],
      expected: ["a.ts", 'theme "ice"'],
    },
    {
      name: "a colour that is neither a role nor #rrggbb",
      files: [["a.ts", { image: "t.gif", key: { r: "red" as "#red" }, cells: [dot([0, 0], "r")] }]],
      expected: ["a.ts", 'key "r" is "red"'],
    },
    {
      name: "a source naming no image",
      files: [["a.ts", { cells: [dot([0, 0])] }]],
      expected: ["a.ts", "exactly one"],
    },
    {
      name: "a copy from an unknown image",
      files: [
        [
          "a.ts",
          { image: "t.gif", cells: [], copies: [{ at: [0, 0], label: "CUT", from: "gone.gif", rect: [0, 0, 2, 2] }] },
        ],
      ],
      expected: ["a.ts", '"CUT"', '"gone.gif"'],
    },
    {
      name: "a copy reading outside its source",
      files: [
        [
          "a.ts",
          { image: "t.gif", cells: [], copies: [{ at: [0, 0], label: "CUT", from: "u.png", rect: [2, 2, 6, 6] }] },
        ],
      ],
      expected: ["a.ts", '"CUT"', "inside u.png (4 x 4)"],
    },
    {
      name: "a copy turned past a full turn",
      files: [
        [
          "a.ts",
          {
            image: "t.gif",
            cells: [],
            copies: [{ at: [0, 0], label: "SPUN", from: "u.png", rect: [0, 0, 1, 1], turn: 5 as 1 }],
          },
        ],
      ],
      expected: ["a.ts", '"SPUN"', "0 to 3"],
    },
    {
      name: "two images made from each other",
      files: [
        [
          "a.ts",
          { image: "t.gif", cells: [], copies: [{ at: [0, 0], label: "FROM U", from: "u.png", rect: [0, 0, 1, 1] }] },
        ],
        [
          "b.ts",
          { image: "u.png", cells: [], copies: [{ at: [0, 0], label: "FROM T", from: "t.gif", rect: [0, 0, 1, 1] }] },
        ],
      ],
      expected: ["itself made from"],
    },
  ])("$name", ({ files, expected }) => {
    const { problems } = composeFixture(sourcesOf(...files));
    // One fault must give one message, even where several images are involved: two images made
    // from each other are reported once, not once for each.
    expect(problems).toHaveLength(1);
    for (const part of expected) expect(problems[0]).toContain(part);
  });

  it("lists every problem of a run in one error, each once although a sheet is built five times", () => {
    // The uneven cell belongs to a sheet built for five prefixes yet may be listed only once; with
    // the uncoloured "?" that makes two problems.
    const sources = sourcesOf(
      ["a.ts", { sheet: "sheet", cells: [{ at: [0, 0], label: "A", rows: ["xx", "x"] }] }],
      ["b.ts", { image: "t.gif", cells: [dot([0, 0], "?")] }],
    );
    // Hands the error back so its list and its message can both be examined. If composeAll
    // returned normally, this would be undefined and the instance check would fail.
    const thrown = (() => {
      try {
        composeAll(sources, FIXTURE_CONTEXT);
      } catch (error) {
        return error;
      }
    })();
    expect(thrown).toBeInstanceOf(AssetBuildError);
    expect((thrown as AssetBuildError).problems).toHaveLength(2);
    // "." does not match a line break, so the two problems must stand on neighbouring lines, a.ts
    // first.
    expect((thrown as AssetBuildError).message).toMatch(/a\.ts.*\n.*b\.ts/);
  });
});

describe("composition", () => {
  it("fills roles from each prefix's own palette", () => {
    const { images, problems } = composeFixture(sourcesOf(["a.ts", { sheet: "sheet", cells: [dot([2, 3], "m")] }]));
    expect(problems).toEqual([]);
    const colours = PALETTE_PREFIXES.map((prefix) => colourAt(images, `${prefix}sheet.gif`, 2, 3));
    expect(colours).toEqual(PALETTE_PREFIXES.map((prefix) => PALETTES[prefix].mid));
    // If the palettes shared a mid colour, the comparison above could pass with the wrong palette.
    expect(new Set(colours).size).toBe(5);
  });

  it("lets one theme replace a cell and leaves the others drawing the shared one", () => {
    // A theme cell takes the place of the shared cell at the same position, whole and not pixel by
    // pixel. SNOW has a single white pixel, so (3, 3), which SAND fills on the other sheets, is
    // clear on the ice sheet.
    const source: ArtSource = {
      sheet: "sheet",
      cells: [{ at: [0, 0], label: "SAND", rows: square("m", 4) }],
      themes: { ice_: { cells: [{ at: [0, 0], label: "SNOW", rows: ["w..."] }] } },
    };
    const { images, problems } = composeFixture(sourcesOf(["a.ts", source]));
    expect(problems).toEqual([]);
    expect([colourAt(images, "ice_sheet.gif", 0, 0), colourAt(images, "ice_sheet.gif", 3, 3)]).toEqual([
      "#ffffff",
      "clear",
    ]);
    expect(colourAt(images, "brick_sheet.gif", 3, 3)).toBe(PALETTES.brick_.mid);
    // SAND must leave the cell list as well, since the build's cell counts come from it.
    expect(images.get("ice_sheet.gif")?.cells.map((c) => c.label)).toEqual(["SNOW"]);
  });

  it.each([
    { name: "a cell key beats the file key", at: [0, 0], expected: "#00ff00" },
    { name: "a theme key recolours the shared cells of its theme", at: [1, 0], expected: PALETTES.rock_.glow },
    { name: "a theme cell's own key beats the theme key", at: [2, 0], expected: "#0000ff" },
  ])("$name", ({ at, expected }) => {
    // All three pixels are read from the rock sheet. CELL KEY turns the file's red r green, the
    // theme key turns the file's red s into glow on the shared THEMED cell, and OWN, at a position
    // no shared cell uses, is added beside them with its own blue.
    const source: ArtSource = {
      sheet: "sheet",
      key: { r: "#ff0000", s: "#ff0000" },
      cells: [
        { at: [0, 0], label: "CELL KEY", rows: ["r"], key: { r: "#00ff00" } },
        { at: [1, 0], label: "THEMED", rows: ["s"] },
      ],
      themes: {
        rock_: { key: { s: "glow" }, cells: [{ at: [2, 0], label: "OWN", rows: ["s"], key: { s: "#0000ff" } }] },
      },
    };
    const { images, problems } = composeFixture(sourcesOf(["a.ts", source]));
    expect(problems).toEqual([]);
    expect(colourAt(images, "rock_sheet.gif", at[0] ?? 0, at[1] ?? 0)).toBe(expected);
  });

  it("fills an unthemed image from brick unless the source or the cell names a palette", () => {
    const files: [string, ArtSource][] = [
      ["a.ts", { image: "t.gif", cells: [dot([0, 0], "l"), { ...dot([1, 0], "l"), palette: "stone_" }] }],
      ["b.ts", { image: "u.png", palette: "ice_", cells: [dot([0, 0], "l")] }],
    ];
    const { images } = composeFixture(sourcesOf(...files));
    expect(colourAt(images, "t.gif", 0, 0)).toBe(PALETTES.brick_.light);
    expect(colourAt(images, "t.gif", 1, 0)).toBe(PALETTES.stone_.light);
    expect(colourAt(images, "u.png", 0, 0)).toBe(PALETTES.ice_.light);
  });

  it("copies a turned, mirrored cut of another image, reading the same theme for a stem", () => {
    const files: [string, ArtSource][] = [
      // 2 x 1 source: white then black; the stem copy reads each theme's own mid.
      ["a.ts", { image: "t.gif", cells: [{ at: [0, 0], label: "PAIR", rows: ["wx"] }] }],
      ["b.ts", { sheet: "other", cells: [dot([7, 7], "m")] }],
      [
        "c.ts",
        {
          sheet: "sheet",
          cells: [],
          copies: [
            { at: [0, 0], label: "TURNED", from: "t.gif", rect: [0, 0, 2, 1], turn: 1 },
            { at: [2, 0], label: "MIRRORED", from: "t.gif", rect: [0, 0, 2, 1], mirror: true },
            { at: [0, 4], label: "OWN THEME", from: "other", rect: [7, 7, 8, 8] },
          ],
        },
      ],
    ];
    const { images, problems } = composeFixture(sourcesOf(...files));
    expect(problems).toEqual([]);
    const at = (x: number, y: number) => colourAt(images, "block_sheet.gif", x, y);
    // One clockwise quarter turn stands the 2 x 1 pair upright with white on top. The result is
    // one pixel wide, so (1, 0) stays clear.
    expect([at(0, 0), at(0, 1), at(1, 0)]).toEqual(["#ffffff", "#000000", "clear"]);
    expect([at(2, 0), at(3, 0)]).toEqual(["#000000", "#ffffff"]);
    // The source is named by its stem, so the block sheet reads the block version of "other". The
    // end of a rect is exclusive: [7, 7, 8, 8] is the single pixel (7, 7).
    expect(at(0, 4)).toBe(PALETTES.block_.mid);
  });

  it("lays a copy marked over on its own file's drawings, never on another file's", () => {
    // CAP covers the first pixel of PLATE, drawn by the same file, and white wins there without a
    // problem. INTRUDER carries the same mark but comes from c.ts and meets PLATE at (1, 0), so it
    // is refused.
    const files: [string, ArtSource][] = [
      ["a.ts", { image: "t.gif", cells: [{ at: [0, 0], label: "PAIR", rows: ["wx"] }] }],
      [
        "b.ts",
        {
          image: "u.png",
          cells: [{ at: [0, 0], label: "PLATE", rows: ["mm"] }],
          copies: [{ at: [0, 0], label: "CAP", from: "t.gif", rect: [0, 0, 1, 1], over: true }],
        },
      ],
      [
        "c.ts",
        {
          image: "u.png",
          cells: [],
          copies: [{ at: [1, 0], label: "INTRUDER", from: "t.gif", rect: [1, 0, 2, 1], over: true }],
        },
      ],
    ];
    const { images, problems } = composeFixture(sourcesOf(...files));
    expect(colourAt(images, "u.png", 0, 0)).toBe("#ffffff");
    expect(problems).toEqual([expect.stringContaining('"INTRUDER"')]);
  });

  it("accepts cells of one file that touch the same pixel in the same colour, and clear pixels anywhere", () => {
    // A covers x 0 and 1 and B covers 1 and 2, so they share (1, 0), both in black. C is another
    // file's, but its clear pixels claim nothing, and its one white pixel falls on (2, 1), below
    // both.
    const files: [string, ArtSource][] = [
      [
        "a.ts",
        {
          image: "t.gif",
          cells: [
            { at: [0, 0], label: "A", rows: ["xx"] },
            { at: [1, 0], label: "B", rows: ["xx"] },
          ],
        },
      ],
      ["b.ts", { image: "t.gif", cells: [{ at: [0, 0], label: "C", rows: ["...", "..w"] }] }],
    ];
    expect(composeFixture(sourcesOf(...files)).problems).toEqual([]);
  });

  it("still builds every registered image when nothing draws on it", () => {
    const { images } = composeFixture([]);
    // Sorted on both sides because the set of names matters here, not the order of building.
    expect([...images.keys()].sort()).toEqual([...FIXTURE_CONTEXT.registry.keys()].sort());
    expect(colourAt(images, "wide.gif", 15, 15)).toBe("clear");
  });
});
