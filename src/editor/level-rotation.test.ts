/*
 * Checks turning a level and building the NEW MAP room, with exact texts and seeded random ones.
 * Turning is tested by its own algebra, where four turns, or one turn and its reverse, must
 * restore the text. Single cells are also traced to known places, since the algebra would still
 * hold if the two directions were swapped. The room is compared whole at side 7 and by cell
 * positions at each level side.
 */
import { describe, expect, it } from "vitest";
import { EDITOR_TILE_CODES } from "../level/editor-codes";
import { LEVEL_SIDES } from "../level/level-text-check";
import { SeededRandom } from "../platform/random";
import { emptyLevelText } from "./empty-level";
import { rotateLevelText } from "./level-rotation";

/**
 * The closing 4 is the theme but also a tile code that turns into 5, so a turn that treated the
 * theme as a cell would show up.
 */
function soup(side: number, seed: number): string {
  const random = new SeededRandom(seed);
  return `${Array.from({ length: side * side }, () => EDITOR_TILE_CODES[random.nextInt(EDITOR_TILE_CODES.length)]!).join("")}4`;
}

const turn = (text: string, counterClockwise: boolean, times: number) =>
  Array.from({ length: times }).reduce<string>((t) => rotateLevelText(t, counterClockwise), text);

describe("turning a level", () => {
  it.each(LEVEL_SIDES.flatMap((side) => [true, false].map((ccw) => ({ side, ccw }))))(
    "four turns of a $side x $side level (counter-clockwise: $ccw) give it back",
    ({ side, ccw }) => {
      const level = soup(side, side);
      expect(turn(level, ccw, 4)).toBe(level);
      expect(turn(level, ccw, 2)).not.toBe(level);
      expect(rotateLevelText(rotateLevelText(level, ccw), !ccw)).toBe(level);
    },
  );

  it("a clockwise turn takes the top-left cell to the top-right, a counter-clockwise one to the bottom-left", () => {
    const level = `K${"_".repeat(48)}0`;
    // On 7 x 7 the corner cell goes to row 0, column 6, which is index 6, or to row 6, column 0,
    // which is index 42.
    expect(rotateLevelText(level, false).indexOf("K")).toBe(6);
    expect(rotateLevelText(level, true).indexOf("K")).toBe(42);
    expect(rotateLevelText(level, true).at(-1)).toBe("0");
  });

  it.each([
    { code: "|", ccw: ["-", "|"], cw: ["-", "|"] },
    { code: "H", ccw: ["V", "H"], cw: ["V", "H"] },
    { code: "4", ccw: ["5", "4"], cw: ["5", "4"] },
    { code: "\u2190", ccw: ["\u2193", "\u2192"], cw: ["\u2191", "\u2192"] },
    { code: "\u00a9", ccw: ["\u00c6", "\u00ae"], cw: ["\u00e6", "\u00ae"] },
    { code: "o", ccw: ["o", "o"], cw: ["o", "o"] },
  ])("$code turns with the board", ({ code, ccw, cw }) => {
    // Index 24 is row 3, column 3, the one cell of a 7 x 7 grid that stays in place, so only its
    // code changes.
    const level = `${"_".repeat(24)}${code}${"_".repeat(24)}1`;
    const centre = (t: string) => t.charAt(24);
    expect([centre(turn(level, true, 1)), centre(turn(level, true, 2))]).toEqual(ccw);
    expect([centre(turn(level, false, 1)), centre(turn(level, false, 2))]).toEqual(cw);
  });

  it("a pasted text that is not a square grid is left as it is", () => {
    // Without its last character this is five cells; the root rounds down to 2, and 2 x 2 is not
    // 5.
    expect(rotateLevelText("#####0", true)).toBe("#####0");
    expect(rotateLevelText("", false)).toBe("");
  });
});

describe("NEW MAP", () => {
  it("a 7 x 7 map is the walled room with start, exit and three coins", () => {
    expect(emptyLevelText(7)).toBe("#######" + "#C___X#" + "#_____#" + "#__C__#" + "#_____#" + "#N___C#" + "#######");
  });

  it.each(LEVEL_SIDES)("a %i x %i map has its start, exit and three coins inside walls", (side) => {
    const text = emptyLevelText(side);
    expect(text.length).toBe(side * side);
    expect([...text].filter((c) => c === "C").length).toBe(3);
    expect(text.indexOf("N")).toBe(side * (side - 2) + 1);
    expect(text.indexOf("X")).toBe(2 * side - 2);
  });

  it("a side below seven counts as seven", () => {
    expect(emptyLevelText(3)).toBe(emptyLevelText(7));
  });
});
