import type { ArtSource } from "../lib/types";
import { dots, inEllipse, inPolygon, inRect, lit, mirrored, picture, solid } from "./_kit-shapes";

// Sir Godfrey, captain of the royal guard these three hundred years: a
// bare skull in a steel helm with its visor raised, a red plume swept back,
// and a cold blue spark in each socket.
const SIZE = 32;

const rows = picture(SIZE, [
  // plume, swept back over the crown of the helm
  lit(inEllipse(21, 5, 8, 3.5), 21, 5, "r", "R", "q", 3),
  solid(inRect(25, 6, 30, 9), "q"),
  // the helm and its cheek guards
  lit(inEllipse(16, 15, 11.5, 11), 16, 15, "s", "S", "t", 5),
  lit(inRect(5, 15, 27, 29), 16, 22, "s", "S", "t", 6),
  solid((x, y) => x === 16 && y >= 5 && y < 11, "S"),
  // the opening, where the skull shows
  lit(inRect(9, 13, 23, 28), 16, 20, "b", "B", "n", 5),
  solid(inRect(9, 12, 23, 13), "t"),
  mirrored(solid(inEllipse(12.5, 17.5, 2.4, 2.2), "k"), SIZE),
  mirrored(dots([[12, 17, "e"]]), SIZE),
  solid(
    inPolygon([
      [16, 19.5],
      [17.5, 22.5],
      [14.5, 22.5],
    ]),
    "k",
  ),
  solid(inRect(11, 24, 21, 25), "k"),
  solid((x, y) => y >= 25 && y < 27 && x >= 11 && x < 21 && x % 2 === 0, "k"),
  // rivets down the guards
  mirrored(
    dots([
      [6, 17, "S"],
      [6, 21, "S"],
      [6, 25, "S"],
    ]),
    SIZE,
  ),
]);

const knight: ArtSource = {
  image: "knight_portrait_sm.gif",
  key: {
    s: "#8a93a0",
    S: "#c8d0da",
    t: "#525866",
    b: "#e4dcc2",
    B: "#fff8e4",
    n: "#a89c7e",
    r: "#c8283a",
    R: "#ff5a5a",
    q: "#7a1422",
    e: "#6ad8ff",
    k: "#14121a",
  },
  cells: [{ at: [0, 0], label: "GODFREY", rows }],
};
export default knight;
