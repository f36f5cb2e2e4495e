/*
 * Checks the kind switch from both sides: the family tables by kind name, and the objects
 * createElement really builds from them. A small builder spawns an object at tile size 16, and the
 * tests read its fields before any update has run. Several tests walk ALL_TILE_TYPES, so a newly
 * added kind falls under them without being listed here.
 */
import { describe, expect, it } from "vitest";
import { RandomSource } from "../platform/random";
import { type Vec2, vec } from "../geometry/vec2";
import { FAMILY_TABLES, createElement, factoryRowOf } from "./create-element";
import { NO_OBJECT } from "./factory-row";
import { SpawnDescriptor } from "../kinds/spawn-descriptor";
import { ALL_TILE_TYPES, TileType } from "../kinds/tile-type";

/**
 * The level's generator is left out, so a row that prefers it, such as PRISONER, falls back to a
 * fresh one.
 */
function build(kind: TileType, themeId = "0", position: Vec2 = vec(3, 4), seed = 1) {
  return createElement(
    new SpawnDescriptor(kind, position, themeId, false),
    16,
    themeId,
    () => {},
    new RandomSource(seed),
  );
}

/**
 * Indices 0 to 48 without 2 give 48 kinds and the list adds 17, hence the 65 expected below. The
 * lookup by number needs ALL_TILE_TYPES to stand in index order.
 */
const KINDS_WITHOUT_OBJECT = [
  ...ALL_TILE_TYPES.filter((t) => t.index <= 48 && t.index !== 2),
  ...[53, 54, 55, 56, 57, 58, 59, 60, 61, 62, 63, 64, 70, 112, 132, 168, 170].map((i) => ALL_TILE_TYPES[i]!),
];

describe("kind switch", () => {
  it("every kind has its row in exactly one family table", () => {
    const seen = new Map<string, string[]>();
    for (const [family, rows] of Object.entries(FAMILY_TABLES)) {
      for (const name of Object.keys(rows)) seen.set(name, [...(seen.get(name) ?? []), family]);
    }
    // A kind in no table gives undefined and one in two tables gives 2, so both faults are
    // reported by name.
    const misplaced = ALL_TILE_TYPES.filter((t) => seen.get(t.name)?.length !== 1).map((t) => t.name);
    expect(misplaced).toEqual([]);
  });

  it("the kinds that never become objects are exactly the tiles, the Hero and the carried kinds", () => {
    const noObject = ALL_TILE_TYPES.filter((t) => factoryRowOf(t) === NO_OBJECT);
    expect(noObject.map((t) => t.name).sort()).toEqual(KINDS_WITHOUT_OBJECT.map((t) => t.name).sort());
    expect(noObject).toHaveLength(65);
  });

  it.each(KINDS_WITHOUT_OBJECT.map((t) => ({ kind: t, name: t.name })))("$name gives nothing", ({ kind }) => {
    expect(build(kind)).toBeUndefined();
  });

  it("a new object meets its first collisions with its base mass and damping", () => {
    // Regression: a slime pad was pushed on its first frame because the mass
    // in force was only restored from the base value by the first update.
    const slime = build(TileType.SLIME);
    const doggo = build(TileType.DOGGO);
    expect([slime?.inverseMass, doggo?.inverseMass, slime?.damping]).toEqual([0, 0, slime?.baseDamping]);
  });

  // Regression: the kind switch copied every base value over the one in force,
  // so a standing skeleton was pushed about and the bounce skull lost its drag.
  it("a kind's own first-frame mass and damping hold; every other kind starts at its bases", () => {
    const firstFrame: Record<string, { inverseMass: number; damping: number }> = {
      SKELLY: { inverseMass: 0, damping: 0 },
      BOUNCESKULL: { inverseMass: 3, damping: 0.95 },
    };
    const seen: Record<string, { inverseMass: number; damping: number }> = {};
    for (const kind of ALL_TILE_TYPES) {
      const a = build(kind);
      if (!a) continue;
      // Only deviating kinds are recorded, so the comparison fails both when a new kind strays
      // from its bases and when an expected exception is lost.
      if (a.inverseMass !== a.baseInverseMass || a.damping !== a.baseDamping) {
        seen[kind.name] = { inverseMass: a.inverseMass, damping: a.damping };
      }
    }
    expect(seen).toEqual(firstFrame);
  });

  it("hands the descriptor's own position vector to the factory", () => {
    const p = vec(5, 6);
    // Compares identity: an equal copy made on the way would fail.
    expect(build(TileType.KEY, "0", p)?.position).toBe(p);
  });
});
