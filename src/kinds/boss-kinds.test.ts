/*
 * Pins the boss set from both sides: the full list of members, then some similar-looking kinds
 * that must stay out. It also builds the king through createElement under several themes and
 * checks the kind it ends up with.
 */
import { describe, expect, it } from "vitest";
import { vec } from "../geometry/vec2";
import { RandomSource } from "../platform/random";
import { isBossKind } from "./boss-kinds";
import { createElement } from "../elements/create-element";
import { SpawnDescriptor } from "./spawn-descriptor";
import { ALL_TILE_TYPES, TileType } from "./tile-type";

describe("boss kinds", () => {
  it("are exactly the sixteen kinds whose defeat ends a boss level", () => {
    // Both sides are sorted, so only membership counts; one kind too many or too few fails.
    expect(
      ALL_TILE_TYPES.filter(isBossKind)
        .map((t) => t.name)
        .sort(),
    ).toEqual(
      [
        "BIGSKULL",
        "BIGBAT",
        "BIGGHOST",
        "BIGMOTH",
        "BIGSPIDER",
        "LICH",
        "BOOKBOSS",
        "PENGUINBOSS",
        "SNAKEHEAD",
        "JELLOCUBE",
        "HAG",
        "TROLL",
        "KINGGLOSH",
        "ICECUBE",
        "MOTHERGLOSH",
        "BALLISTA",
      ].sort(),
    );
  });

  it.each(["0", "1", "2", "3", "4", "5"])("the king placed under theme %s is built as a boss kind", (theme) => {
    const king = createElement(
      new SpawnDescriptor(TileType.KINGGLOSH, vec(3, 3), theme, false),
      16,
      theme,
      () => {},
      new RandomSource(1),
    );
    // A missing element makes the whole expression falsy rather than true, so the test fails
    // instead of throwing on king.kind.
    expect(king && isBossKind(king.kind)).toBe(true);
  });

  it.each(
    [TileType.SADTROLL, TileType.HAGTRAIL, TileType.FIRESKULL, TileType.SPAWNBUBBLE, TileType.SNAKEBODYA].map((k) => ({
      kind: k,
    })),
  )("$kind.name is no boss: beating it never ends a level", ({ kind }) => {
    expect(isBossKind(kind)).toBe(false);
  });
});
