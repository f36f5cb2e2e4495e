import type { ArtSource, ColourKey } from "../lib/types";
import { dots, inEllipse, inPolygon, inRect, type Layer, lit, mirrored, picture, solid } from "./_kit-shapes";

// The witch of the valley: a round green face under a tall crooked hat with
// a gold buckle, wild orange hair and a long nose. She wears one face while
// she guides the glosh, and three more as her mask slips: a sly half-lidded
// smirk, a sneer of bared teeth, and at last her true self, ashen and
// horned, eyes burning, hair alight.
const SIZE = 32;

const hair = [
  lit(inEllipse(16, 21, 13, 9), 16, 21, "o", "O", "q", 6),
  lit(inEllipse(16, 21, 9, 8.5), 16, 21, "g", "G", "j", 5),
];

const hat = [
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
];

const nose = [
  solid(inRect(15, 19, 17, 23), "j"),
  dots([
    [17, 22, "j"],
    [17, 23, "j"],
    [18, 23, "k"],
  ]),
];

const kindEyes = [
  mirrored(solid(inRect(11, 17, 14, 20), "w"), SIZE),
  mirrored(solid(inRect(12, 18, 14, 20), "k"), SIZE),
];

const smile = [
  solid((x, y) => y === 25 && x >= 12 && x <= 19, "k"),
  dots([
    [11, 24, "k"],
    [20, 24, "k"],
    [14, 26, "r"],
    [15, 26, "r"],
  ]),
];

// Lids drawn halfway down, one brow arched: she knows something you don't.
const slyEyes = [
  ...kindEyes,
  mirrored(solid(inRect(11, 17, 14, 18), "j"), SIZE),
  mirrored(solid(inRect(11, 18, 14, 19), "k"), SIZE),
  dots([
    [10, 16, "k"],
    [11, 16, "k"],
    [12, 16, "k"],
    [13, 16, "k"],
    [18, 15, "k"],
    [19, 14, "k"],
    [20, 14, "k"],
    [21, 15, "k"],
  ]),
];

const smirk = solid(
  (x, y) => (y === 25 && x >= 12 && x <= 17) || (y === 24 && x === 18) || (y === 23 && x === 19),
  "k",
);

// Brows knitted down to the nose, small red pupils.
const glareEyes = [
  mirrored(solid(inRect(11, 17, 14, 20), "w"), SIZE),
  mirrored(solid(inRect(12, 18, 13, 20), "r"), SIZE),
  mirrored(
    (x, y) => (y >= 16 && y <= 17 && x >= 10 && x <= 14 && y - 16 >= (x - 10) / 3 - 0.5 ? "k" : undefined),
    SIZE,
  ),
  mirrored(solid(inRect(11, 17, 12, 18), "j"), SIZE),
];

// Lips pulled back over a row of teeth.
const sneer = (x: number, y: number): string | undefined => {
  if (y === 24 && x >= 11 && x <= 20) return "k";
  if (y === 25 && x >= 11 && x <= 20) return x === 11 || x === 20 ? "k" : x % 2 === 0 ? "w" : "W";
  if (y === 26 && x >= 12 && x <= 19) return "k";
  return undefined;
};

const burningEyes = [
  mirrored(solid(inRect(10, 17, 14, 20), "e"), SIZE),
  mirrored(solid(inRect(12, 18, 13, 20), "E"), SIZE),
  mirrored(
    dots([
      [9, 16, "k"],
      [10, 16, "k"],
      [11, 16, "k"],
      [12, 17, "k"],
      [13, 17, "k"],
    ]),
    SIZE,
  ),
];

const fangs = (x: number, y: number): string | undefined => {
  if (y === 24 && x >= 11 && x <= 20) return "k";
  if (y === 25 && x >= 11 && x <= 20) return x === 12 || x === 19 ? "w" : "M";
  if (y === 26 && x >= 12 && x <= 19) return x === 12 || x === 19 ? "w" : "k";
  if (y === 27 && x >= 13 && x <= 18) return "k";
  return undefined;
};

// Horns break out through the hat's brim.
const horns = mirrored(
  (x, y) =>
    inPolygon([
      [6, 13],
      [10, 12],
      [4, 4],
    ])(x, y)
      ? y < 8
        ? "W"
        : "n"
      : undefined,
  SIZE,
);

interface WitchFace {
  image: string;
  label: string;
  eyes: readonly Layer[];
  mouth: readonly Layer[];
  behind?: readonly Layer[];
  key?: ColourKey;
}

const KEY: ColourKey = {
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
  W: "#d8d0c0",
  r: "#c23a4a",
  k: "#150d1e",
};

function witchSource(face: WitchFace): ArtSource {
  const rows = picture(SIZE, [...(face.behind ?? []), ...hair, ...hat, ...face.eyes, ...nose, ...face.mouth]);
  return { image: face.image, key: { ...KEY, ...face.key }, cells: [{ at: [0, 0], label: face.label, rows }] };
}

export default [
  witchSource({ image: "witch_portrait_sm.gif", label: "WITCH", eyes: kindEyes, mouth: smile }),
  witchSource({ image: "witch_portrait2.gif", label: "WITCH SLY", eyes: slyEyes, mouth: [smirk] }),
  witchSource({
    image: "witch_portrait3.gif",
    label: "WITCH SNEER",
    eyes: glareEyes,
    mouth: [sneer],
    key: { g: "#6aa24a", G: "#96c872", j: "#3d6a2e", r: "#e8202a" },
  }),
  witchSource({
    image: "witch_portrait4.gif",
    label: "WITCH TRUE",
    eyes: burningEyes,
    mouth: [fangs],
    behind: [horns],
    key: {
      g: "#8a7a9a",
      G: "#b0a2c0",
      j: "#564a66",
      p: "#2a1a30",
      P: "#4a3056",
      u: "#140a18",
      y: "#c8202a",
      Y: "#ff6a4a",
      o: "#ff4a1a",
      O: "#ffd040",
      q: "#a01a10",
      e: "#ffe040",
      E: "#ff2a1a",
      M: "#6a0a1a",
      n: "#b8a888",
      W: "#e8dcc0",
    },
  }),
];
