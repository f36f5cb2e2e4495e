/*
 * Checks the built world catalogue through its first node: that builds are independent, and that
 * the tutorial levels carry the expected titles, grids and flags.
 */
import { describe, expect, it } from "vitest";
import { checkLevelText } from "../level/level-text-check";
import { buildWorldCatalogue } from "./world-catalogue";

describe("world catalogue", () => {
  it("two catalogues share no record: completing a level in one leaves the other as it was", () => {
    const first = buildWorldCatalogue();
    const second = buildWorldCatalogue();
    // One change goes to a nested level record and one to a list, so sharing at either depth would
    // show in the second catalogue.
    first.nodes[0]!.levels[2]!.completed = true;
    first.nodes[0]!.neighbours!.push(99);
    expect(second.nodes[0]!.levels[2]!.completed).toBe(false);
    expect(second.nodes[0]!.neighbours).toEqual([47, 27]);
  });

  it("the first node holds the five tutorial levels, all open from the start", () => {
    const node = buildWorldCatalogue().nodes[0]!;
    expect(node.name).toBe("STAGE 1A");
    // The tutorial node passes no unlocked value, so this also pins what initLevelEntry fills in.
    expect(node.levels.map((l) => [l.title, l.unlocked])).toEqual([
      ["LEVEL 1-1", true],
      ["LEVEL 1-2", true],
      ["LEVEL 1-3", true],
      ["LEVEL 1-4", true],
      ["LEVEL 1-5", true],
    ]);
  });

  it("every tutorial grid and alternate grid is a level text", () => {
    for (const level of buildWorldCatalogue().nodes[0]!.levels) {
      // A level may have no alternate grid; the filter drops the undefined so that only real texts
      // are checked.
      for (const grid of [level.grid, level.altGrid].filter((g) => g !== undefined)) {
        expect(checkLevelText(grid, "catalogue")).toMatchObject({ ok: true });
      }
    }
  });

  it.each([
    {
      title: "LEVEL 1-1",
      index: 0,
      rows: ["#######", "#____X#", "#_CW__#", "#__x__#", "#_____#", "#C_N_C#", "#######"],
    },
    {
      title: "LEVEL 1-4",
      index: 3,
      rows: ["#######", "#N__#3#", "###15_#", "#C#_#C#", "#C#_#_#", "#6__#3#", "#######"],
    },
  ])("$title reads as its rows", ({ index, rows }) => {
    // A grid is its rows run together without separators, then one more character: seven rows of
    // seven and the "0" make 50.
    expect(buildWorldCatalogue().nodes[0]!.levels[index]!.grid).toBe(`${rows.join("")}0`);
  });

  it("LEVEL 1-5 swaps the cage for stairs once the prisoner is freed", () => {
    const level = buildWorldCatalogue().nodes[0]!.levels[4]!;
    // Rows here are nine characters, so 9 to 17 is the second row. Only its second cell differs
    // between the grids, "(" against "X".
    expect(level.grid.slice(9, 18)).toBe("#(#K____#");
    expect(level.altGrid?.slice(9, 18)).toBe("#X#K____#");
    // From the third row on, both grids must be the same, so freeing the prisoner moves nothing
    // there.
    expect(level.altGrid?.slice(18)).toBe(level.grid.slice(18));
    expect([level.altGridFlag, level.introFlag, level.eventKey]).toEqual(["thornyglosh", "thornyglosh", "thornyglosh"]);
    expect([level.cagedPrisoner, level.prisonerLook]).toEqual([true, 0]);
  });
});
