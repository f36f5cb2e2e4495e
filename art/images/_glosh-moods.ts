import { dots, inEllipse, inRect, type Layer, mirrored, solid } from "./_kit-shapes";
import { type Mood, plainEyes, SIZE } from "./_glosh-face";

// Faces for the glosh portraits: the same head says different things with
// its brows, lids and mouth. Eyes sit at x 9-14 and 17-22, rows 16-21.

const eyeWhite = inEllipse(12, 19, 3, 3.5);

/** A wide open grin with a tongue. */
export const grin: Layer = (x, y) => {
  if (y === 23 && x >= 12 && x <= 19) return "x";
  if (y === 22 && (x === 11 || x === 20)) return "x";
  if (y === 24 && x >= 13 && x <= 18) return x === 13 || x === 18 ? "x" : x >= 15 && x <= 16 ? "U" : "M";
  if (y === 25 && x >= 14 && x <= 17) return x === 14 || x === 17 ? "x" : "U";
  if (y === 26 && x >= 15 && x <= 16) return "x";
  return undefined;
};

/** The corners turned down. */
export const frown = solid((x, y) => (y === 24 && x >= 14 && x <= 17) || (y === 25 && (x === 13 || x === 18)), "x");

/** A smile pulled up on one side. */
export const smirk = solid(
  (x, y) => (y === 25 && x >= 13 && x <= 17) || (y === 24 && x === 18) || (y === 23 && x === 19),
  "x",
);

/** A wide, toothy, wicked grin. */
export const wickedGrin: Layer = (x, y) => {
  if (y === 22 && (x === 10 || x === 21)) return "x";
  if (y === 23 && x >= 11 && x <= 20) return "x";
  if (y === 24 && x >= 11 && x <= 20) return x === 11 || x === 20 || x % 2 === 0 ? "x" : "w";
  if (y === 25 && x >= 12 && x <= 19) return "x";
  return undefined;
};

/** Closed happy eyes: two upturned arcs. */
export const happyEyes: Layer = mirrored(
  solid(
    (x, y) =>
      (y === 18 && x >= 11 && x <= 13) || (y === 19 && (x === 10 || x === 14)) || (y === 20 && (x === 9 || x === 15)),
    "x",
  ),
  SIZE,
);

/** Eyes looking straight out, with a shine. */
export const wideEyes: Layer[] = [
  mirrored(solid(eyeWhite, "w"), SIZE),
  mirrored(solid(inRect(11, 18, 13, 21), "x"), SIZE),
];

/** Lids drawn down to row `row` in the body colour, with their rim. */
export function lids(row: number): Layer {
  return mirrored((x, y) => (eyeWhite(x, y) && y < row ? "g" : eyeWhite(x, y) && y === row ? "x" : undefined), SIZE);
}

/** Angry brows sloping down to the nose, and lids cut on the slant. */
export const angryBrows: Layer[] = [
  mirrored((x, y) => (eyeWhite(x, y) && y < 16 + (x - 8) * 0.6 ? "j" : undefined), SIZE),
  mirrored(
    dots([
      [8, 14, "x"],
      [9, 14, "x"],
      [10, 15, "x"],
      [11, 15, "x"],
      [12, 16, "x"],
      [13, 17, "x"],
      [14, 17, "x"],
      [8, 15, "x"],
      [9, 15, "x"],
      [10, 16, "x"],
      [11, 16, "x"],
      [12, 17, "x"],
    ]),
    SIZE,
  ),
];

/** One brow raised high, the other level: knowing, or doubtful. */
export const raisedBrow: Layer = dots([
  [18, 14, "x"],
  [19, 13, "x"],
  [20, 13, "x"],
  [21, 14, "x"],
  [10, 15, "x"],
  [11, 15, "x"],
  [12, 15, "x"],
  [13, 15, "x"],
]);

/** Brows tilted up in the middle: worried, sorry. */
export const sadBrows: Layer = mirrored(
  dots([
    [9, 15, "x"],
    [10, 15, "x"],
    [11, 14, "x"],
    [12, 14, "x"],
    [13, 13, "x"],
  ]),
  SIZE,
);

/** A drop of sweat at the temple, its tip at (x, y): it has been a hard day. */
export function sweat(x = 25, y = 12): Layer {
  return dots([
    [x, y, "D"],
    [x - 1, y + 1, "D"],
    [x, y + 1, "D"],
    [x + 1, y + 1, "d"],
    [x - 1, y + 2, "D"],
    [x, y + 2, "d"],
    [x + 1, y + 2, "d"],
    [x, y + 3, "d"],
  ]);
}

/** A tear under the left eye. */
export const tear: Layer = dots([
  [10, 22, "D"],
  [10, 23, "D"],
  [9, 24, "D"],
  [10, 24, "d"],
]);

/** Cheeks flushed pink. */
export const blush: Layer = mirrored(solid(inRect(7, 22, 10, 23), "c"), SIZE);

export const MOOD_KEY = {
  U: "#f06a7a",
  M: "#6a1a2a",
  D: "#c8f0ff",
  d: "#4aa8e0",
  c: "#ff8a9a",
  Z: "#ff3a2a",
} as const;

export const calm: Mood = { eyes: plainEyes };
