import type { ArtSource } from "../lib/types";
import { dots, inEllipse, inPolygon, inRect, lit, mirrored, picture, solid } from "./_kit-shapes";

// Lord Penguin of the frozen fortress: a stout penguin in a small gold
// crown and a red bow tie, chest puffed out, brows furrowed, ready to hop
// and slam.
const SIZE = 32;

const rows = picture(SIZE, [
  lit(inEllipse(16, 18, 12, 13), 16, 17, "x", "X", "x", 6),
  // white face and chest
  lit(
    (x, y) => inEllipse(12, 16, 4.5, 5)(x, y) || inEllipse(20, 16, 4.5, 5)(x, y) || inEllipse(16, 25, 8, 7)(x, y),
    16,
    20,
    "w",
    "w",
    "W",
    5,
  ),
  // crown
  solid(inRect(11, 2, 21, 6), "y"),
  ...[12, 16, 20].map((x) =>
    solid(
      inPolygon([
        [x - 1.5, 2.5],
        [x + 1.5, 2.5],
        [x, -0.5],
      ]),
      "y",
    ),
  ),
  solid(inRect(11, 5, 21, 6), "o"),
  dots([[16, 3, "r"]]),
  // cross eyes and brows
  mirrored(solid(inRect(12, 15, 14, 18), "k"), SIZE),
  mirrored(dots([[12, 15, "w"]]), SIZE),
  mirrored(
    dots([
      [10, 12, "x"],
      [11, 12, "x"],
      [12, 13, "x"],
      [13, 13, "x"],
      [14, 14, "x"],
    ]),
    SIZE,
  ),
  // beak
  solid(
    inPolygon([
      [13, 19],
      [19, 19],
      [16, 23],
    ]),
    "o",
  ),
  solid(inRect(13, 19, 19, 20), "O"),
  // bow tie
  solid(
    inPolygon([
      [11, 26],
      [16, 28],
      [11, 30],
    ]),
    "r",
  ),
  solid(
    inPolygon([
      [21, 26],
      [16, 28],
      [21, 30],
    ]),
    "r",
  ),
  solid(inRect(15, 27, 17, 29), "R"),
]);

const penguin: ArtSource = {
  image: "penguin_portrait.gif",
  key: {
    x: "#1e2434",
    X: "#3e4a66",
    w: "#f4f8ff",
    W: "#b8c8e0",
    y: "#f0c030",
    o: "#f08a1a",
    O: "#ffc04a",
    r: "#d02a3a",
    R: "#8a1424",
    k: "#0a0e16",
  },
  cells: [{ at: [0, 0], label: "LORD PENGUIN", rows }],
};
export default penguin;
