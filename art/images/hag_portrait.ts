import type { ArtSource } from "../lib/types";
import { dots, inEllipse, inPolygon, inRect, lit, picture, solid } from "./_kit-shapes";

// Wicked Wendy, the which way witch of the peat bog: no tall hat for her,
// but a ragged brown hood over straggly white hair, a grey-green face with a
// hooked nose and a wart, squinting mismatched eyes and one snaggle tooth.
const SIZE = 32;

const rows = picture(SIZE, [
  // hood, falling to the shoulders
  lit(inEllipse(16, 15, 13, 13), 14, 13, "h", "H", "n", 6),
  lit(inRect(3, 15, 29, 32), 16, 24, "h", "H", "n", 8),
  // straggly hair framing the face
  lit(inEllipse(16, 18, 10, 10.5), 16, 18, "s", "S", "t", 5),
  solid((x, y) => y > 22 && y < 31 && (x === 6 || x === 8 || x === 23 || x === 25), "s"),
  lit(inEllipse(16, 19, 7.5, 9), 16, 19, "g", "G", "j", 4),
  // one eye squinting, one wide: she sees every which way
  solid(inRect(10, 16, 14, 17), "k"),
  solid(inEllipse(19.5, 16, 2.2, 2.2), "y"),
  solid(inRect(19, 15, 21, 17), "k"),
  dots([
    [9, 14, "k"],
    [10, 14, "k"],
    [11, 15, "k"],
    [18, 12, "k"],
    [19, 12, "k"],
    [20, 12, "k"],
    [21, 13, "k"],
  ]),
  // hooked nose with a wart
  solid(
    inPolygon([
      [15, 16],
      [17, 16],
      [19, 21],
      [17, 23],
      [15, 21],
    ]),
    "j",
  ),
  dots([
    [18, 23, "j"],
    [14, 20, "w"],
    [14, 19, "G"],
  ]),
  solid((x, y) => y === 25 && x >= 12 && x <= 19, "k"),
  dots([
    [11, 24, "k"],
    [20, 24, "k"],
    [14, 26, "w"],
    [14, 27, "w"],
  ]),
]);

const hag: ArtSource = {
  image: "hag_portrait.gif",
  key: {
    h: "#6a4a2a",
    H: "#94704a",
    n: "#3e2a16",
    s: "#d8d8d0",
    S: "#ffffff",
    t: "#9a9a90",
    g: "#9aae7a",
    G: "#c4d4a2",
    j: "#627452",
    y: "#f0e060",
    w: "#f4ecc8",
    k: "#16140e",
  },
  cells: [{ at: [0, 0], label: "WICKED WENDY", rows }],
};
export default hag;
