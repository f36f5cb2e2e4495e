import type { ArtSource } from "../lib/types";
import { dots, inEllipse, inRect, lit, mirrored, picture, solid } from "./_kit-shapes";

// The sewer slime: a wobbling cube of green jelly, see-through enough to
// show a swallowed bone and bubbles inside, with goggling eyes, a drooling
// grin and drips running off its bottom edge.
const SIZE = 32;

const cube = (x: number, y: number) => {
  if (!inRect(3, 5, 29, 27)(x, y)) return false;
  // rounded corners
  const cx = x < 6 ? 6 - x : x > 25 ? x - 25 : 0;
  const cy = y < 8 ? 8 - y : y > 23 ? y - 23 : 0;
  return cx * cx + cy * cy <= 10;
};

const drip = (x: number, y: number) =>
  (x >= 7 && x <= 8 && y >= 26 && y <= 29) || (x >= 19 && x <= 20 && y >= 26 && y <= 30) || (x === 13 && y === 27);

const rows = picture(SIZE, [
  lit(cube, 16, 16, "g", "G", "j", 8),
  solid(drip, "j"),
  // shine along the top left
  solid((x, y) => (y === 7 && x >= 7 && x <= 13) || (x === 5 && y >= 10 && y <= 14), "W"),
  // what it has eaten: a bone and bubbles
  solid((x, y) => y === 22 && x >= 22 && x <= 26, "b"),
  dots([
    [22, 21, "b"],
    [22, 23, "b"],
    [26, 21, "b"],
    [26, 23, "b"],
    [7, 20, "W"],
    [9, 23, "W"],
    [24, 10, "W"],
  ]),
  mirrored(solid(inEllipse(11.5, 13, 3.2, 3.6), "w"), SIZE),
  mirrored(solid(inRect(12, 13, 14, 16), "k"), SIZE),
  // grin with a drool
  solid((x, y) => (y === 19 && x >= 11 && x <= 20) || (y === 18 && (x === 10 || x === 21)), "k"),
  solid((x, y) => y === 20 && x >= 12 && x <= 19, "M"),
  solid((x, y) => x === 18 && y >= 20 && y <= 23, "G"),
]);

const jello: ArtSource = {
  image: "jello_portrait.gif",
  key: {
    g: "#5ad04a",
    G: "#a6f078",
    j: "#2a8a3a",
    W: "#e8ffd0",
    b: "#f0e8d0",
    w: "#ffffff",
    M: "#1e5a22",
    k: "#0e2a12",
  },
  cells: [{ at: [0, 0], label: "SLIME", rows }],
};
export default jello;
