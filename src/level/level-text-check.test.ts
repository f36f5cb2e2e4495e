/*
 * Checks that checkLevelText accepts well-formed level texts, names its reasons for refusing
 * others, and agrees with parseLevel on what it lets through. The first group uses hand-made texts
 * built with roomText, which appends the theme character to a walled room. The second group feeds
 * random and mutated texts to both source modes and parses those that pass. Its helpers share one
 * seeded generator, so adding or moving a draw changes the texts that follow.
 */
import { describe, expect, it } from "vitest";
import { SeededRandom } from "../platform/random";
import { EDITOR_TILE_CODES, isEditorTileCode } from "./editor-codes";
import { parseLevel } from "./level-parse";
import { checkLevelText, LEVEL_TEXT_LENGTHS } from "./level-text-check";
import { roomText } from "./testing/level-fixtures";

/**
 * 49 cells and the theme "0" make 50 characters, the shortest length allowed. The refusal cases
 * below are mostly one edit away from this text.
 */
const GOOD = roomText(7, { "3,3": "N", "5,1": "X" });

describe("level text check", () => {
  it.each([7, 9, 11, 13, 15])("a %i-cell room passes in both modes", (side) => {
    const text = roomText(side, { "1,1": "N" }, "4");
    expect(checkLevelText(text, "catalogue")).toEqual({ ok: true, value: text, side });
    expect(checkLevelText(text, "shared")).toEqual({ ok: true, value: text, side });
  });

  it.each([
    { name: "49 characters", text: GOOD.slice(1), reason: "length 49" },
    { name: "51 characters", text: `_${GOOD}`, reason: "length 51" },
    { name: "227 characters", text: `_${roomText(15, { "1,1": "N" })}`, reason: "length 227" },
    { name: "a theme past 5", text: `${GOOD.slice(0, -1)}6`, reason: "theme character" },
    { name: "a letter as theme", text: `${GOOD.slice(0, -1)}a`, reason: "theme character" },
    { name: "no start cell", text: GOOD.replace("N", "_"), reason: 'no start cell "N"' },
    { name: "a trailing newline", text: `${GOOD}\n`, reason: "length 51" },
    { name: "a huge text", text: "N".repeat(5_000_000), reason: "length 5000000" },
    { name: "the empty text", text: "", reason: "length 0" },
  ])("refuses $name", ({ text, reason }) => {
    // The reason field joins all reasons with "; ", so a case can match one of them even when the
    // text breaks several rules. The huge text, for example, also ends in a bad theme character.
    const result = checkLevelText(text, "catalogue");
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.reason).toContain(reason);
  });

  it("a trailing newline is also a bad theme character, and both are named", () => {
    // The newline becomes the last character and so is read as the theme. With a wrong length the
    // cells are not examined, so no further reason follows.
    const result = checkLevelText(`${GOOD}\n`);
    expect(result.ok ? [] : result.reasons).toEqual([
      "length 51 is not one of 50, 82, 122, 170, 226",
      'theme character U+000A is not "0" to "5"',
    ]);
  });

  it('a catalogue text may hold the hag "h"; a shared one may not', () => {
    // Column 2, row 2 is index 16 in a 7-cell row-major text: 16 % 7 and 16 / 7 rounded down both
    // give 2.
    const text = roomText(7, { "3,3": "N", "2,2": "h" });
    expect(checkLevelText(text, "catalogue").ok).toBe(true);
    const shared = checkLevelText(text, "shared");
    expect(shared.ok ? "" : shared.reason).toBe('cell "h" at column 2, row 2 is not a map maker code');
  });

  it('the secret button "0" is no map maker code, though it is a cell code', () => {
    expect(checkLevelText(roomText(7, { "3,3": "N", "4,4": "0" }), "shared").ok).toBe(false);
  });

  it("names only the first few bad cells of a shared text", () => {
    // One start cell and 48 bad cells fill a 7 x 7 board. Three are named and the other 45 share
    // one closing line, which gives four reasons.
    const result = checkLevelText(`N${"Z".repeat(48)}0`, "shared");
    expect(result.ok ? [] : result.reasons).toHaveLength(4);
    expect(result.ok ? "" : result.reasons[3]).toBe("45 more cells are not map maker codes");
  });

  it("answers anything that is not a text", () => {
    for (const input of [undefined, null, 50, {}, ["N"]]) expect(checkLevelText(input).ok).toBe(false);
  });
});

describe("level text check under random input", () => {
  // The fixed seed makes a failing text come back on the next run.
  const random = new SeededRandom(20261231);
  // Mixes valid codes with refused ones, control characters and separate surrogate halves, because
  // the check works on UTF-16 units.
  const alphabet = [...EDITOR_TILE_CODES, "0", "h", "Z", "Y", "g", "\n", " ", "\u0000", "\ud83d", "\ude00", "\u00ff"];
  const pick = <T>(list: readonly T[]): T => list[random.nextInt(list.length)]!;

  function randomText(): string {
    // About a third of the texts get a valid length on purpose; otherwise few would get past the
    // length rule to the cell rules.
    const length = random.nextInt(3) === 0 ? pick(LEVEL_TEXT_LENGTHS) : random.nextInt(260);
    let text = "";
    for (let k = 0; k < length; k++) text += pick(alphabet);
    return text;
  }

  function mutated(text: string): string {
    // The position may equal the text length. Replacing or inserting there appends a character,
    // and deleting there changes nothing.
    const at = random.nextInt(text.length + 1);
    switch (random.nextInt(3)) {
      case 0:
        return text.slice(0, at) + pick(alphabet) + text.slice(at + 1);
      case 1:
        return text.slice(0, at) + text.slice(at + 1);
      default:
        return text.slice(0, at) + pick(alphabet) + text.slice(at);
    }
  }

  it("never throws, and whatever passes is a level the parse reads as side x side", () => {
    let passed = 0;
    for (let n = 0; n < 4000; n++) {
      // Even rounds use a random text. Odd rounds alternate between a mutated 7-cell room and a
      // mutated 9-cell room, which stay close enough to valid for many to pass.
      const text = n % 2 === 0 ? randomText() : mutated(n % 4 === 1 ? GOOD : roomText(9, { "4,4": "N" }, "3"));
      for (const source of ["catalogue", "shared"] as const) {
        const result = checkLevelText(text, source);
        if (!result.ok) {
          expect(result.reasons.length).toBeGreaterThan(0);
          continue;
        }
        passed++;
        const cells = text.slice(0, -1);
        expect(cells).toContain("N");
        if (source === "shared") expect([...cells].every(isEditorTileCode)).toBe(true);
        // The parser takes the cells without the theme character, so the text is split here just
        // as the check splits it.
        const parsed = parseLevel(cells, { themeId: text.slice(-1), bossLevel: false, option: -1 });
        expect(parsed.side * parsed.side).toBe(cells.length);
        expect(parsed.heroStart).toBeDefined();
      }
    }
    // Guards against an empty success: if nearly everything were refused, the parse expectations
    // above would hardly run.
    expect(passed).toBeGreaterThan(500);
  });
});
