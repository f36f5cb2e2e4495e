import type { ArtSource } from "../lib/types";
import { inEllipse, inPolygon, inRect, lit, picture, solid } from "./_kit-shapes";

// The palette's CANDLE: a wax candle in a brass dish with its flame lit, so
// the tool reads as what it sets on the floor (the board's candle is a small
// flame on a scorched flagstone).

const key = {
  c: "#f2e6c4",
  C: "#c9b48a",
  H: "#fffaf0",
  b: "#d9a441",
  B: "#8a5a1c",
  y: "#ffe066",
  o: "#ff8a1e",
  r: "#d2451e",
  x: "#3a2a1a",
} as const;

const rows = picture(16, [
  lit(inEllipse(8, 13.5, 6, 2), 8, 13.5, "b", "b", "B", 1),
  lit(inRect(6, 6, 10, 14), 8, 10, "c", "H", "C", 1),
  solid(inRect(6, 6, 10, 7), "H"),
  solid(inRect(8, 4, 9, 6), "x"),
  solid(
    inPolygon([
      [8.5, 0],
      [11, 3.5],
      [8.5, 5.5],
      [6, 3.5],
    ]),
    "o",
  ),
  solid(
    inPolygon([
      [8.5, 1.5],
      [9.8, 3.6],
      [8.5, 5],
      [7.2, 3.6],
    ]),
    "y",
  ),
]);

const candle: ArtSource = { image: "decora.gif", key, cells: [{ at: [0, 0], label: "CANDLE", rows }] };
export default candle;
