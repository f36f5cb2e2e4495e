/*
 * Checks how rails spread from sliders and ballistas until a wall or the board's edge stops them.
 * Small boards are drawn as text, turned into wall and object grids, and the resulting track grid
 * is compared by row or column. Results are indexed by row first, then column.
 */
import { describe, expect, it } from "vitest";
import { TileType } from "../kinds/tile-type";
import { buildObjectGrid, buildWallGrid } from "./level-grids";
import { buildTrackGrid } from "./track-grid";

const _ = TileType.BLANK;
const H = TileType.TRACKH;
const V = TileType.TRACKV;

/**
 * The row count is passed as the side, so each board must be square, with rows as long as their
 * number.
 */
function tracksOf(rows: string[]) {
  const cells = rows.join("");
  return buildTrackGrid(buildWallGrid(cells), buildObjectGrid(cells), rows.length);
}

describe("slider tracks", () => {
  // A wall turns the last free cell before it into an end piece, while the board's edge leaves a
  // plain rail. In "_#_H#" the slider's own cell is that last cell, so it holds TRACKL instead of
  // H.
  it.each([
    {
      name: "an open row gets rails end to end and no end pieces",
      rows: ["_____", "__H__", "_____", "_____", "_____"],
      row: 1,
      expected: [H, H, H, H, H],
    },
    {
      name: "walls end the rails with pieces facing inwards",
      rows: ["_____", "#_H_#", "_____", "_____", "_____"],
      row: 1,
      expected: [_, TileType.TRACKR, H, TileType.TRACKL, _],
    },
    {
      name: "a slider right against a wall keeps its end piece",
      rows: ["_____", "_#_H#", "_____", "_____", "_____"],
      row: 1,
      expected: [_, _, TileType.TRACKR, TileType.TRACKL, _],
    },
    {
      name: "a ballista lays a rail like a horizontal slider",
      rows: ["_____", "_____", "=___#", "_____", "_____"],
      row: 2,
      expected: [H, H, H, TileType.TRACKL, _],
    },
  ])("$name", ({ rows, row, expected }) => {
    expect(tracksOf(rows)[row]).toEqual(expected);
  });

  it("a vertical slider lays its rail down the column, ending against walls", () => {
    const tracks = tracksOf(["_#___", "_____", "_V___", "_____", "_#___"]);
    expect(tracks.map((r) => r[1])).toEqual([_, TileType.TRACKD, V, TileType.TRACKU, _]);
  });

  it("a slider directly above a wall keeps its end piece", () => {
    const tracks = tracksOf(["_____", "_____", "_____", "_V___", "_#___"]);
    expect(tracks.map((r) => r[1])).toEqual([V, V, V, TileType.TRACKU, _]);
  });

  it("a later slider overwrites an earlier one where the rails cross", () => {
    // The rails meet at row 2, column 2, where the slider further down the text wins; one row up
    // the vertical rail is untouched.
    const tracks = tracksOf(["__V__", "_____", "H____", "_____", "_____"]);
    expect(tracks[2]![2]).toBe(H);
    expect(tracks[1]![2]).toBe(V);
  });

  it("cells away from any slider stay blank", () => {
    const tracks = tracksOf(["_____", "_____", "__H__", "_____", "_____"]);
    expect(tracks[0]).toEqual([_, _, _, _, _]);
  });
});
