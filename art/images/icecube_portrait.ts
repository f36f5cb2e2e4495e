import type { ArtSource } from "../lib/types";
import { dots, inEllipse, inRect, inStroke, lit, mirrored, picture, solid } from "./_kit-shapes";

// The Tsarina, the snow queen: a queen's cold face frozen into a block of
// clear blue ice, a silver tiara with a snowflake on her brow, long lashes,
// blue lips, and frost glinting on the cube's edges.
const SIZE = 32;

const flake = [
  solid(inStroke(16, 1, 16, 8, 1), "W"),
  solid(inStroke(13, 2.5, 19, 6.5, 1), "W"),
  solid(inStroke(19, 2.5, 13, 6.5, 1), "W"),
];

const rows = picture(SIZE, [
  lit(inRect(3, 6, 29, 31), 16, 18, "i", "I", "j", 7),
  // the cube's bevel
  solid((x, y) => inRect(3, 6, 29, 31)(x, y) && (x === 4 || y === 7), "W"),
  solid((x, y) => inRect(3, 6, 29, 31)(x, y) && (x === 27 || y === 29), "J"),
  // tiara
  solid((x, y) => inEllipse(16, 11, 9, 3)(x, y) && y <= 10 && !inEllipse(16, 11.5, 8, 2.5)(x, y), "s"),
  ...flake,
  dots([[16, 4, "c"]]),
  // face
  mirrored(
    solid((x, y) => inEllipse(12, 16, 2.6, 1.8)(x, y), "w"),
    SIZE,
  ),
  mirrored(solid(inRect(12, 15, 14, 17), "c"), SIZE),
  mirrored(
    dots([
      [9, 14, "k"],
      [10, 14, "k"],
      [11, 13, "k"],
      [12, 13, "k"],
      [13, 13, "k"],
      [9, 15, "k"],
      [8, 15, "k"],
    ]),
    SIZE,
  ),
  solid((x, y) => x === 16 && y >= 17 && y <= 20, "j"),
  solid((x, y) => (y === 23 && x >= 14 && x <= 17) || (y === 24 && x >= 15 && x <= 16), "l"),
  solid((x, y) => y === 23 && (x === 13 || x === 18), "L"),
  // frost sparkles
  dots([
    [6, 22, "W"],
    [25, 12, "W"],
    [24, 25, "W"],
    [7, 27, "I"],
  ]),
]);

const icecube: ArtSource = {
  image: "icecube_portrait.gif",
  key: {
    i: "#7ec8f0",
    I: "#b8e8ff",
    j: "#3a86b8",
    J: "#2a5e8a",
    W: "#f4fcff",
    s: "#d0dce8",
    c: "#3a6aff",
    w: "#ffffff",
    l: "#4a4ac8",
    L: "#2a2a7a",
    k: "#0e1a3a",
  },
  cells: [{ at: [0, 0], label: "TSARINA", rows }],
};
export default icecube;
