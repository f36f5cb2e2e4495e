import type { ArtSource } from "../lib/types";
import { dots, inEllipse, inStroke, lit, mirrored, picture, solid } from "./_kit-shapes";

// Lew the infernal: a moth whose wings burn like embers, with an eye spot on
// each, a fuzzy body, feathered feelers and great dark eyes catching the
// light he hunts.
const SIZE = 32;

const rows = picture(SIZE, [
  mirrored(lit(inEllipse(8, 12, 7.5, 8), 8, 12, "o", "O", "q", 4), SIZE),
  mirrored(lit(inEllipse(9.5, 24, 5.5, 5.5), 9, 24, "r", "o", "q", 3), SIZE),
  mirrored(solid(inEllipse(7, 11, 2.6, 2.6), "y"), SIZE),
  mirrored(solid(inEllipse(7, 11, 1.3, 1.3), "k"), SIZE),
  mirrored(
    solid((x, y) => inEllipse(8, 12, 7.5, 8)(x, y) && (x + y) % 7 === 0, "q"),
    SIZE,
  ),
  // feelers
  mirrored(solid(inStroke(14, 8, 10, 1, 1.2), "n"), SIZE),
  mirrored(
    dots([
      [10, 3, "n"],
      [12, 4, "n"],
      [11, 1, "n"],
    ]),
    SIZE,
  ),
  // body and head
  lit(inEllipse(16, 21, 3.8, 9), 16, 20, "b", "B", "n", 3),
  solid((x, y) => inEllipse(16, 21, 3.8, 9)(x, y) && y % 3 === 0 && y > 17, "n"),
  lit(inEllipse(16, 11, 5, 4.5), 16, 11, "b", "B", "n", 3),
  mirrored(solid(inEllipse(13.5, 11, 2, 2.4), "k"), SIZE),
  mirrored(dots([[13, 10, "y"]]), SIZE),
]);

const moth: ArtSource = {
  image: "moth_portrait.gif",
  key: {
    o: "#f0701a",
    O: "#ffb040",
    q: "#9a2a10",
    r: "#c83a1a",
    y: "#ffe45a",
    b: "#8a6a4a",
    B: "#c8a47a",
    n: "#4a3424",
    k: "#160c08",
  },
  cells: [{ at: [0, 0], label: "LEW", rows }],
};
export default moth;
