import type { ArtSource, ColourKey } from "../../lib/types";

// A drift lying on the floor: snow in the ice worlds, sand everywhere else.
// The drift's face sits at its place, its foot a few units lower under it;
// only the foot's rim shows below the face, and the board turns the drift,
// so the rim is the same slope all round.

/** The drift's outline: a rounded heap filling the cell, its rim a little uneven where grains have slid. */
const SHAPE = [
  "....oooooooo....",
  "..oooooooooooo..",
  ".oooooooooooooo.",
  ".oooooooooooooo.",
  "oooooooooooooooo",
  "oooooooooooooooo",
  "oooooooooooooooo",
  "oooooooooooooooo",
  "oooooooooooooooo",
  "oooooooooooooooo",
  "oooooooooooooooo",
  "oooooooooooooooo",
  ".oooooooooooooo.",
  ".ooooooooooooooo",
  "..oooooooooooo..",
  "....ooooooooo...",
];

const inside = (x: number, y: number) => SHAPE[y]?.[x] === "o";

/** Steps to the nearest pixel outside the heap, counting diagonals as one. */
function depthAt(x: number, y: number): number {
  for (let d = 0; d < 8; d++) {
    for (let dy = -d - 1; dy <= d + 1; dy++)
      for (let dx = -d - 1; dx <= d + 1; dx++) if (!inside(x + dx, y + dy)) return d;
  }
  return 8;
}

/** Wind ripples across the heap: wavy shaded troughs, each with a lit crest on its upper side. */
function ripple(x: number, y: number): string | undefined {
  for (const [row, from, to] of [
    [6, 3, 10],
    [10, 5, 12],
  ] as const) {
    if (x < from || x > to) continue;
    const at = row + Math.round(Math.sin((x - from) * 0.9));
    if (y === at) return "s";
    if (y === at - 1 && x > from && x < to) return "Y";
  }
  return undefined;
}

/** How much a point of the heap faces the light from the upper left. */
function light(x: number, y: number): number {
  const u = (x - 7.5) / 7.5;
  const v = (y - 7.5) / 7.5;
  return -(u + v) * 0.5 - (u * u + v * v) * 0.35 + 0.2;
}

function heap(paint: (x: number, y: number, depth: number) => string): string[] {
  return SHAPE.map((row, y) => [...row].map((c, x) => (c === "o" ? paint(x, y, depthAt(x, y)) : ".")).join(""));
}

/** The face: a heap lit on its upper left and shaded to the lower right, ripples and a few grains on it. */
const SAND_FACE = heap((x, y, depth) => {
  if (depth === 0) return "o";
  const lit = light(x + 0.5, y + 0.5);
  if (lit < -0.45) return depth === 1 || (x + y) % 3 !== 0 ? "q" : "s";
  const mark = ripple(x, y);
  if (mark) return mark;
  // Fine grains: a scatter of lighter and darker specks a pixel each, thicker towards the shade.
  const speck = (x * 7 + y * 13 + ((x * y) % 5)) % 9;
  if (lit < -0.15) return speck < 3 ? "y" : "s";
  if (speck === 0) return lit > 0 ? "y" : "s";
  if (speck === 4) return "Y";
  return lit > 0.3 ? "Y" : "y";
});

/** The foot: the heap's slope in shade, darkening to the floor, with grains trickling down it. */
const SAND_FOOT = heap((x, y, depth) => {
  if (depth === 0) return "o";
  const along = y > 3 && y < 12 ? y : x;
  const trickle = along % 5 === 1;
  if (depth === 1) return trickle ? "s" : "q";
  if (depth === 2) return trickle ? "y" : "s";
  if (depth === 3) return (x + y) % 4 === 0 ? "y" : "s";
  return (x * 3 + y) % 7 === 0 ? "q" : "s";
});

/** Snow is the same heap in white and blue shade: drift lines where the sand has ripples, no grains. */
const AS_SNOW: Readonly<Record<string, string>> = { y: "n", Y: "N", s: "S", q: "Q" };
function asSnow(rows: readonly string[], grains: boolean): string[] {
  return rows.map((r) => [...r].map((c) => (c === "q" && !grains ? "n" : (AS_SNOW[c] ?? c))).join(""));
}

const SAND_KEY: ColourKey = { o: "#5a2c0e", y: "#e8b66a", Y: "#fbe2a8", s: "#c28544", q: "#93582a" };
const SNOW_OUTLINE = "#3f5680";
const SNOW_KEY: ColourKey = { n: "#eef4fc", N: "#ffffff", S: "#b8cde6", Q: "#8aa2c4" };

const snow: ArtSource = {
  sheet: "actors",
  key: { ...SAND_KEY, ...SNOW_KEY },
  cells: [
    { at: [96, 64], label: "SAND face", rows: SAND_FACE },
    { at: [112, 64], label: "SAND foot", rows: SAND_FOOT },
  ],
  themes: {
    ice_: {
      key: { o: SNOW_OUTLINE },
      cells: [
        { at: [96, 64], label: "SNOW face", rows: asSnow(SAND_FACE, false) },
        { at: [112, 64], label: "SNOW foot", rows: asSnow(SAND_FOOT, true) },
      ],
    },
  },
};
export default snow;
