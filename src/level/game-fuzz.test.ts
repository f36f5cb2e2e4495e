/*
 * Builds random level texts and passes them through createWorld with the game's own builders,
 * expecting each to load ready. One seeded generator picks the codes, board side, theme digit and
 * flags in a fixed order, so adding or moving a draw changes the levels that follow.
 */
import { describe, expect, it } from "vitest";
import { RandomSource, SeededRandom } from "../platform/random";
import { EDITOR_TILE_CODES } from "./editor-codes";
import { gameBuilders } from "./game-builders";
import { LEVEL_SIDES } from "./level-text-check";
import { createWorld } from "./world-create";
import { SILENT } from "./testing/world-fixtures";

// Every code the campaign may use besides the map maker's.
const CATALOGUE_ONLY = [
  "Z",
  "0",
  "M",
  "P",
  "A",
  "D",
  "u",
  "Q",
  "p",
  "n",
  "J",
  "k",
  "L",
  "+",
  "%",
  "W",
  "h",
  "T",
  "c",
  "=",
  "I",
  "(",
  ")",
  "y",
  "v",
  "x",
  "Y",
  "g",
];

describe("any passing text loads with the game's builders", () => {
  it("a hundred and fifty random levels of every size, theme and flag load ready", async () => {
    const random = new SeededRandom(424242);
    const codes = [...EDITOR_TILE_CODES, ...CATALOGUE_ONLY];
    for (let round = 0; round < 150; round++) {
      const side = LEVEL_SIDES[random.nextInt(LEVEL_SIDES.length)]!;
      // About a third of the cells take any code; the rest split evenly between wall and floor.
      const cells = Array.from({ length: side * side }, () =>
        random.nextInt(3) === 0 ? codes[random.nextInt(codes.length)]! : random.nextInt(2) === 0 ? "#" : "_",
      );
      // Overwriting one random cell guarantees at least one entry in the text.
      cells[random.nextInt(cells.length)] = "N";
      const text = `${cells.join("")}${random.nextInt(6)}`;
      const world = await createWorld(() => {}, random.nextInt(2) === 0, random.nextInt(2) === 0, side * 16, text, {
        builders: gameBuilders(),
        option: random.nextInt(7) - 1,
        preview: random.nextInt(4) === 0,
        freshSource: new RandomSource(round),
        sounds: SILENT,
      }).catch((error: unknown) => {
        // The level text goes into the error so that the failing level can be loaded by itself.
        throw new Error(`${text}: ${String(error)}`);
      });
      expect(world.ready).toBe(true);
    }
  });
});
