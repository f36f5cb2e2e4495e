import { frameStrip, shiftRows } from "../../lib/rows";
import type { ArtSource } from "../../lib/types";

// Driving snow for the wind levels: flakes and streaks blown to the right,
// in the world's accent so they show against the pale ice floor.
// Eight frames, each the last moved two pixels right and one down, so the
// loop joins up (the pattern repeats every 16 pixels) and neighbouring cells
// continue each other. The World mirrors the cells when the wind turns.

const FLURRY = [
  "................",
  "..aa............",
  "...........a....",
  "......ada.......",
  "................",
  ".a..........daa.",
  "................",
  "........a.......",
  "....daa.........",
  "................",
  "............a...",
  ".......a........",
  "a.............da",
  "...a............",
  "..........daa...",
  "................",
];

/** Moves the pattern with wrap-around, so nothing blows off the cell. */
function blow(rows: readonly string[], dx: number, dy: number): string[] {
  const wrapped = rows.map((row) => row.repeat(3));
  const tall = [...wrapped, ...wrapped, ...wrapped];
  return shiftRows(tall, dx, dy)
    .slice(16, 32)
    .map((row) => row.slice(16, 32));
}

const weather: ArtSource = {
  sheet: "tiles",
  cells: frameStrip(
    [128, 80],
    "WEATHER",
    Array.from({ length: 8 }, (_, f) => blow(FLURRY, 2 * f, f)),
  ),
};
export default weather;
