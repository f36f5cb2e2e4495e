import type { ArtSource } from "../lib/types";
import { dots, inEllipse, inPolygon, inRect, lit, mirrored, picture, solid } from "./_kit-shapes";

// The witch of the valley: a round green face under a tall crooked hat with
// a gold buckle, wild orange hair, a long nose and a knowing smile.
const SIZE = 32;

const rows = picture(SIZE, [
  // hair falls behind the face
  lit(inEllipse(16, 21, 13, 9), 16, 21, "o", "O", "q", 6),
  lit(inEllipse(16, 21, 9, 8.5), 16, 21, "g", "G", "j", 5),
  // the hat, bent at its tip
  lit(
    inPolygon([
      [15, 1],
      [22, 13],
      [10, 13],
    ]),
    16,
    8,
    "p",
    "P",
    "u",
    3,
  ),
  dots([
    [13, 0, "p"],
    [14, 0, "p"],
    [12, 0, "k"],
    [13, 1, "p"],
    [14, 1, "p"],
  ]),
  lit(inEllipse(16, 13.5, 14.5, 2.6), 16, 13.5, "p", "P", "u", 6),
  solid(inRect(11, 11, 21, 13), "y"),
  solid(inRect(14, 11, 18, 13), "Y"),
  solid(inRect(15, 11, 17, 12), "p"),
  // eyes
  mirrored(solid(inRect(11, 17, 14, 20), "w"), SIZE),
  mirrored(solid(inRect(12, 18, 14, 20), "k"), SIZE),
  // nose and mouth
  solid(inRect(15, 19, 17, 23), "j"),
  dots([
    [17, 22, "j"],
    [17, 23, "j"],
    [18, 23, "k"],
  ]),
  solid((x, y) => y === 25 && x >= 12 && x <= 19, "k"),
  dots([
    [11, 24, "k"],
    [20, 24, "k"],
    [14, 26, "r"],
    [15, 26, "r"],
  ]),
]);

const witch: ArtSource = {
  image: "witch_portrait_sm.gif",
  key: {
    g: "#7fc35c",
    G: "#b4e38a",
    j: "#4f8a3c",
    p: "#5b3a8c",
    P: "#8a63c2",
    u: "#341f57",
    y: "#e8b23a",
    Y: "#fff0a0",
    o: "#e0702a",
    O: "#ffa24f",
    q: "#9c4216",
    w: "#ffffff",
    r: "#c23a4a",
    k: "#150d1e",
  },
  cells: [{ at: [0, 0], label: "WITCH", rows }],
};
export default witch;
