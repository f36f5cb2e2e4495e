import type { ArtSource, ColourKey } from "../lib/types";
import { dots, inEllipse, inPolygon, inRect, type Layer, lit, mirrored, picture, solid } from "./_kit-shapes";

// The glosh folk of the collection: the hero's round, big-eyed kind, each
// with the colour and the one thing that makes them who they are.
const SIZE = 32;

type Hex = `#${string}`;

interface Folk {
  image: string;
  label: string;
  body: readonly [base: Hex, light: Hex, shade: Hex];
  /** Drawn over the face. */
  extras: readonly Layer[];
  key?: ColourKey;
  /** Replaces the plain eyes (masks, patches and glasses bring their own). */
  eyes?: readonly Layer[];
}

const body: Layer[] = [
  lit((x, y) => inEllipse(16, 20, 12.5, 10.5)(x, y) && y < 30, 16, 20, "g", "G", "j", 6),
  dots([
    [9, 14, "W"],
    [10, 13, "W"],
  ]),
];

const plainEyes: Layer[] = [
  mirrored(solid(inEllipse(12, 19, 3, 3.5), "w"), SIZE),
  mirrored(solid(inRect(12, 19, 14, 22), "x"), SIZE),
];

const smile = solid((x, y) => (y === 25 && x >= 14 && x <= 17) || (y === 24 && (x === 13 || x === 18)), "x");

const FOLK: Folk[] = [
  {
    image: "thornyglosh.gif",
    label: "THORNY GLOSH",
    body: ["#5fbf4a", "#9ee27a", "#357a2c"],
    // thorns along the crown of the head
    extras: [0, 1, 2, 3, 4].map((i) =>
      solid(
        inPolygon([
          [7 + i * 4.5, 12 - (i === 2 ? 3 : i % 2 === 1 ? 1 : 0)],
          [9.5 + i * 4.5, 4 - (i === 2 ? 2 : 0) + (i % 4 === 0 ? 3 : 0)],
          [12 + i * 4.5, 12 - (i === 2 ? 3 : i % 2 === 1 ? 1 : 0)],
        ]),
        "t",
      ),
    ),
    key: { t: "#c7a64a" },
  },
  {
    image: "dudeglosh.gif",
    label: "DUDE GLOSH",
    body: ["#4aa8e8", "#9ad6ff", "#2a62a8"],
    eyes: [solid(inRect(7, 17, 25, 21), "x"), solid(inRect(9, 18, 12, 19), "s")],
    extras: [
      // a swept quiff
      solid(inEllipse(18, 10, 7, 3.5), "q"),
      solid(inEllipse(22, 8, 4, 2.5), "q"),
    ],
    key: { s: "#7fd8ff", q: "#f2c94a" },
  },
  {
    image: "pirateglosh.gif",
    label: "POOPDECK PETE",
    body: ["#e8a05a", "#ffd09a", "#a8602a"],
    eyes: [
      solid(inEllipse(20, 19, 3, 3.5), "w"),
      solid(inRect(20, 19, 22, 22), "x"),
      solid(inRect(9, 17, 15, 22), "x"),
    ],
    extras: [
      solid((x, y) => inEllipse(16, 20, 12.5, 10.5)(x, y) && y < 15, "r"),
      solid((x, y) => y === 15 && inEllipse(16, 20, 12.5, 10.5)(x, y), "R"),
      solid((x, y) => y === 17 && x >= 5 && x < 9, "x"),
      dots([
        [26, 14, "r"],
        [27, 15, "r"],
        [27, 16, "r"],
      ]),
    ],
    key: { r: "#c8283a", R: "#ff6070" },
  },
  {
    image: "tennisglosh.gif",
    label: "FROGASSI",
    body: ["#9ad04a", "#d0f08a", "#5a8a2a"],
    extras: [
      solid((x, y) => y >= 12 && y < 15 && inEllipse(16, 20, 12.6, 10.6)(x, y), "w"),
      solid(inRect(4, 13, 28, 14), "r"),
    ],
    key: { r: "#e04a3a" },
  },
  {
    image: "brotherglosh.gif",
    label: "BARNACLE BILL",
    body: ["#7a8ae0", "#b0bcff", "#4a52a0"],
    extras: [
      solid(inEllipse(16, 10.5, 9, 3.5), "w"),
      solid(inRect(7, 11, 25, 13), "n"),
      solid(inRect(14, 8, 18, 10), "n"),
      // a white beard
      solid((x, y) => y >= 24 && inEllipse(16, 20, 12.5, 10.5)(x, y) && !(y === 25 && x >= 14 && x <= 17), "w"),
    ],
    key: { n: "#203a8a" },
  },
  {
    image: "robberglosh.gif",
    label: "CLEM",
    body: ["#c0a0e0", "#e6d6ff", "#7a5aa8"],
    eyes: [
      solid(inRect(6, 16, 26, 22), "x"),
      mirrored(solid(inRect(11, 18, 14, 20), "w"), SIZE),
      mirrored(solid(inRect(12, 18, 13, 20), "x"), SIZE),
    ],
    extras: [
      solid((x, y) => inEllipse(16, 20, 12.5, 10.5)(x, y) && y < 14, "b"),
      dots([
        [16, 9, "B"],
        [15, 9, "B"],
        [16, 8, "B"],
      ]),
    ],
    key: { b: "#3a3a4a", B: "#8a8aa0" },
  },
  {
    image: "hunterglosh.gif",
    label: "CLIVE",
    body: ["#e0c070", "#fff0b0", "#a07a30"],
    extras: [
      solid(inEllipse(16, 11, 14, 2.5), "h"),
      solid(inEllipse(16, 8.5, 8, 4), "h"),
      solid(inRect(8, 9, 24, 11), "H"),
      // a feather in the band
      solid(
        inPolygon([
          [21, 9],
          [27, 1],
          [24, 9],
        ]),
        "f",
      ),
    ],
    key: { h: "#6a4a24", H: "#3a2810", f: "#e84a3a" },
  },
];

function folkSource(folk: Folk): ArtSource {
  const [base, light, shade] = folk.body;
  return {
    image: folk.image,
    key: { g: base, G: light, j: shade, W: "#ffffff", w: "#ffffff", x: "#14262e", k: "#14262e", ...folk.key },
    cells: [
      {
        at: [0, 0],
        label: folk.label,
        rows: picture(SIZE, [...body, ...(folk.eyes ?? plainEyes), smile, ...folk.extras]),
      },
    ],
  };
}

export default FOLK.map(folkSource);
