import { describe, expect, it } from "vitest";
import type { ArtSource, Cell } from "../../lib/types";
import wallTops from "./wall-tops";
import walls, { SHAPES } from "./walls";

// The board picks a wall's shape from its four neighbours, so a player reads
// where a wall run goes on from the shape alone: two shapes that differ on a
// side (one joins a wall there, the other faces the floor) must look
// different along that side, on the wall and on its raised top, in every
// world and for the plain twins too.

type Side = "u" | "r" | "d" | "l";
const SIDES: readonly Side[] = ["u", "r", "d", "l"];

/** The two outermost pixel lines along a side, corners left out. */
function band(rows: readonly string[], side: Side): string {
  const n = rows.length;
  const at = (x: number, y: number) => rows[y]?.[x] ?? "";
  const line = (depth: number) =>
    Array.from({ length: n - 4 }, (_, i) => {
      const t = i + 2;
      if (side === "u") return at(t, depth);
      if (side === "d") return at(t, n - 1 - depth);
      if (side === "l") return at(depth, t);
      return at(n - 1 - depth, t);
    }).join("");
  return line(0) + line(1);
}

function worlds(source: ArtSource): { world: string; cells: readonly Cell[] }[] {
  const themed = Object.entries(source.themes ?? {}).map(([world, v]) => ({ world, cells: v?.cells ?? [] }));
  return [{ world: "brick_", cells: source.cells }, ...themed];
}

function shapeCells(cells: readonly Cell[], twin: boolean): Map<string, readonly string[]> {
  const byName = new Map<string, readonly string[]>();
  for (const cell of cells) {
    const name = cell.label.replace(/^WALL /, "").replace(/ TOP$/, "");
    if (name.endsWith("_") === twin) byName.set(name.replace(/_$/, ""), cell.rows);
  }
  return byName;
}

describe("the sixteen wall shapes differ where their neighbours differ", () => {
  const cases = [
    { part: "wall", source: walls },
    { part: "raised top", source: wallTops },
  ].flatMap(({ part, source }) =>
    worlds(source).flatMap(({ world, cells }) =>
      [false, true].map((twin) => ({ name: `${part} ${world}${twin ? " twin" : ""}`, cells, twin })),
    ),
  );

  it.each(cases)("$name", ({ cells, twin }) => {
    const shapes = shapeCells(cells, twin);
    expect(shapes.size).toBe(16);
    const same: string[] = [];
    for (const [a, joinsA] of SHAPES) {
      for (const [b, joinsB] of SHAPES) {
        for (const side of SIDES) {
          if (joinsA.includes(side) === joinsB.includes(side) || !joinsA.includes(side)) continue;
          if (band(shapes.get(a) ?? [], side) === band(shapes.get(b) ?? [], side)) same.push(`${a}/${b} ${side}`);
        }
      }
    }
    expect(same).toEqual([]);
  });
});
