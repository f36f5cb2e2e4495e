import type { ArtSource } from "../lib/types";
import { dots, inEllipse, inStroke, lit, mirrored, picture, solid } from "./_kit-shapes";

// Miss Ulena, the hungry: a round black spider with a pink bow, eight red
// eyes, fangs glistening and four bent legs a side.
const SIZE = 32;

const legs = [
  [
    [9, 16],
    [3, 9],
    [1, 15],
  ],
  [
    [9, 19],
    [2, 16],
    [0, 23],
  ],
  [
    [9, 22],
    [3, 23],
    [2, 29],
  ],
  [
    [11, 25],
    [6, 28],
    [6, 31],
  ],
] as const;

const legLayers = legs.flatMap(([hip, knee, foot]) => [
  solid(inStroke(hip[0], hip[1], knee[0], knee[1], 2), "u"),
  solid(inStroke(knee[0], knee[1], foot[0], foot[1], 1.6), "u"),
]);

const rows = picture(SIZE, [
  ...legLayers.map((layer) => mirrored(layer, SIZE)),
  lit(inEllipse(16, 19, 9.5, 9), 16, 19, "p", "P", "u", 5),
  // a pink bow on top
  solid(inEllipse(19, 9.5, 2.5, 2), "c"),
  solid(inEllipse(24, 9.5, 2.5, 2), "c"),
  solid(inEllipse(21.5, 9.5, 1.2, 1.2), "C"),
  // two big eyes and six small ones
  mirrored(solid(inEllipse(13, 17, 2, 2), "e"), SIZE),
  mirrored(dots([[12, 16, "E"]]), SIZE),
  mirrored(
    dots([
      [10, 14, "e"],
      [13, 13, "e"],
      [9, 18, "e"],
    ]),
    SIZE,
  ),
  solid((x, y) => y === 22 && x >= 14 && x <= 17, "k"),
  // fangs
  mirrored(solid(inStroke(14, 23, 14, 27, 1.5), "f"), SIZE),
  mirrored(dots([[14, 27, "w"]]), SIZE),
]);

const spider: ArtSource = {
  image: "spider_portrait.gif",
  key: {
    p: "#3a2a4a",
    P: "#66507e",
    u: "#1e1428",
    e: "#ff3a3a",
    E: "#ffc0c0",
    c: "#ff7ab0",
    C: "#c0407a",
    f: "#7a3a5a",
    w: "#ffffff",
    k: "#0e0814",
  },
  cells: [{ at: [0, 0], label: "MISS ULENA", rows }],
};
export default spider;
