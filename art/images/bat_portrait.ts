import type { ArtSource } from "../lib/types";
import { dots, inEllipse, inPolygon, lit, mirrored, picture, solid } from "./_kit-shapes";

// Enivel, the unseeing sentry: a great bat with tall ears and ribbed wings,
// its eyes milky white and blind, its nose and ears doing all the watching.
const SIZE = 32;

const wing = inPolygon([
  [9, 14],
  [0, 8],
  [1, 13],
  [0, 18],
  [3, 17],
  [4, 22],
  [7, 20],
  [10, 24],
]);

const ear = inPolygon([
  [9, 15],
  [8, 2],
  [15, 12],
]);

const rows = picture(SIZE, [
  mirrored(lit(wing, 4, 15, "u", "U", "v", 4), SIZE),
  mirrored(
    solid((x, y) => wing(x, y) && (x + y === 20 || x + 2 * y === 40), "v"),
    SIZE,
  ),
  mirrored(lit(ear, 11, 9, "p", "P", "u", 3), SIZE),
  mirrored(
    solid(
      inPolygon([
        [10, 13],
        [9, 5],
        [13, 11],
      ]),
      "n",
    ),
    SIZE,
  ),
  lit(inEllipse(16, 19, 8.5, 8), 16, 19, "p", "P", "u", 5),
  // blind eyes: white with no pupil
  mirrored(solid(inEllipse(12.5, 17.5, 2.2, 1.8), "w"), SIZE),
  mirrored(
    dots([
      [11, 18, "W"],
      [12, 18, "W"],
    ]),
    SIZE,
  ),
  solid(inEllipse(16, 21, 2, 1.4), "n"),
  solid((x, y) => y === 24 && x >= 13 && x <= 18, "k"),
  mirrored(dots([[14, 25, "w"]]), SIZE),
]);

const bat: ArtSource = {
  image: "bat_portrait.gif",
  key: {
    p: "#5a3a7a",
    P: "#8a6ab0",
    u: "#3a2254",
    U: "#5e4280",
    v: "#241438",
    n: "#e890b0",
    w: "#f0f0ff",
    W: "#b8b8d8",
    k: "#120a1c",
  },
  cells: [{ at: [0, 0], label: "ENIVEL", rows }],
};
export default bat;
