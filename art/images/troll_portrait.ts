import type { ArtSource } from "../lib/types";
import { dots, inEllipse, inPolygon, inRect, inStroke, lit, mirrored, picture, solid } from "./_kit-shapes";

// The bridge troll, who would like to be taken for a gentleman: a broad
// grey-green face with a lumpy nose and two tusks, a black top hat a size
// too small and a gold monocle screwed into one beady eye.
const SIZE = 32;

const rows = picture(SIZE, [
  // big ears
  mirrored(lit(inEllipse(4.5, 17, 3, 4), 4, 17, "g", "G", "j", 2), SIZE),
  lit(inEllipse(16, 19, 12, 11), 16, 19, "g", "G", "j", 6),
  // top hat
  lit(inRect(10, 1, 22, 9), 15, 5, "x", "X", "x", 3),
  solid(inRect(10, 6, 22, 8), "r"),
  solid(inRect(7, 9, 25, 11), "x"),
  solid(inRect(7, 9, 16, 10), "X"),
  // heavy brow, small eyes
  solid(inRect(8, 13, 24, 15), "j"),
  mirrored(solid(inRect(11, 15, 14, 17), "w"), SIZE),
  mirrored(solid(inRect(12, 15, 13, 17), "k"), SIZE),
  // monocle over the right eye, on its chain
  solid((x, y) => inEllipse(19.5, 16, 3.4, 3.4)(x, y) && !inEllipse(19.5, 16, 2.3, 2.3)(x, y), "y"),
  solid(inStroke(22, 18, 26, 26, 1), "y"),
  // lumpy nose
  lit(inEllipse(16, 20, 3.5, 3), 16, 20, "n", "N", "j", 2),
  dots([
    [15, 21, "j"],
    [17, 21, "j"],
  ]),
  // wide mouth, tusks pointing up
  solid((x, y) => y === 25 && x >= 9 && x <= 22, "k"),
  solid((x, y) => y === 24 && (x === 8 || x === 23), "k"),
  mirrored(
    solid(
      inPolygon([
        [10, 25],
        [13, 25],
        [11, 21.5],
      ]),
      "w",
    ),
    SIZE,
  ),
  // a wart, for dignity
  dots([
    [9, 22, "j"],
    [9, 21, "N"],
  ]),
]);

const troll: ArtSource = {
  image: "troll_portrait.gif",
  key: {
    g: "#7a9a6a",
    G: "#a8c496",
    j: "#4e6a44",
    n: "#8aa878",
    N: "#b8d4a4",
    x: "#1c1a22",
    X: "#3e3a4a",
    r: "#a8283a",
    y: "#f0c040",
    w: "#fff4d8",
    k: "#141a12",
  },
  cells: [{ at: [0, 0], label: "TROLL", rows }],
};
export default troll;
