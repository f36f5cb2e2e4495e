/*
 * Turns a table of five gems into one ArtSource each. STONES holds shapes and colours, while
 * stoneSource paints with the letters b, l, s and w. The key then ties those letters to the
 * stone's own colours, so recolouring a gem leaves its shape alone.
 */
import type { ArtSource } from "../lib/types";
import { dots, inPolygon, lit, picture, solid } from "./_kit-shapes";

// The five gloshstones won from the bosses, one per land: a cut gem with a
// bright table facet, each in its land's colour and cut.
const SIZE = 32;

/**
 * x then y in pixels, y growing downward; corners are listed in order around the edge.
 */
type Point = readonly [number, number];
type Hex = `#${string}`;

interface Stone {
  image: string;
  label: string;
  outline: Point[];
  /**
   * Painted over the body without being clipped to it, so it must lie inside outline.
   */
  table: Point[];
  colours: { base: Hex; light: Hex; shade: Hex; shine: Hex; rim: Hex };
}

const octagon: Point[] = [
  [11, 4],
  [21, 4],
  [28, 11],
  [28, 21],
  [21, 28],
  [11, 28],
  [4, 21],
  [4, 11],
];

const STONES: Stone[] = [
  {
    image: "gloshstone1.gif",
    label: "VALLEY STONE",
    outline: octagon,
    table: [
      [13, 9],
      [19, 9],
      [23, 13],
      [23, 19],
      [19, 23],
      [13, 23],
      [9, 19],
      [9, 13],
    ],
    colours: { base: "#d0283a", light: "#ff6a72", shade: "#7c1020", shine: "#ffe0e0", rim: "#2a0610" },
  },
  {
    image: "gloshstone2.gif",
    label: "CAVE STONE",
    outline: [
      [16, 2],
      [26, 16],
      [16, 30],
      [6, 16],
    ],
    table: [
      [16, 8],
      [21, 16],
      [16, 24],
      [11, 16],
    ],
    colours: { base: "#8a4ad0", light: "#c79af5", shade: "#4a2080", shine: "#f4e6ff", rim: "#1a0830" },
  },
  {
    image: "gloshstone3.gif",
    label: "SEWER STONE",
    outline: [
      [7, 5],
      [25, 5],
      [28, 8],
      [28, 24],
      [25, 27],
      [7, 27],
      [4, 24],
      [4, 8],
    ],
    table: [
      [10, 10],
      [22, 10],
      [22, 22],
      [10, 22],
    ],
    colours: { base: "#3aa848", light: "#8ce27a", shade: "#1c6028", shine: "#e8ffd8", rim: "#08200c" },
  },
  {
    image: "gloshstone4.gif",
    label: "ICE STONE",
    outline: [
      [16, 2],
      [23, 9],
      [23, 26],
      [16, 30],
      [9, 26],
      [9, 9],
    ],
    table: [
      [16, 7],
      [19, 11],
      [19, 23],
      [16, 26],
      [13, 23],
      [13, 11],
    ],
    colours: { base: "#4ab0e8", light: "#a8e8ff", shade: "#2060a0", shine: "#ffffff", rim: "#0c2440" },
  },
  {
    image: "gloshstone5.gif",
    label: "DESERT STONE",
    outline: [
      [16, 3],
      [29, 27],
      [3, 27],
    ],
    table: [
      [16, 11],
      [22, 23],
      [10, 23],
    ],
    colours: { base: "#f0a020", light: "#ffd870", shade: "#a05a10", shine: "#fff6d0", rim: "#3a1a04" },
  },
];

function stoneSource(stone: Stone): ArtSource {
  // The facet goes over the body one step brighter: l, w, b where the body has b, l, s. Next, s
  // darkens the lower-right edge: pixels inside the outline whose diagonal neighbour is outside.
  // The glints are fixed for all five stones, so an outline must cover them. The desert triangle
  // is tightest: at y = 12 its left edge is 16 - 13 * 9 / 24, about 11.1, just left of x = 12.
  const rows = picture(SIZE, [
    lit(inPolygon(stone.outline), 16, 16, "b", "l", "s", 5),
    lit(inPolygon(stone.table), 16, 16, "l", "w", "b", 3),
    solid((x, y) => inPolygon(stone.outline)(x, y) && !inPolygon(stone.outline)(x + 1, y + 1), "s"),
    dots([
      [12, 12, "w"],
      [13, 11, "w"],
    ]),
  ]);
  const c = stone.colours;
  return {
    image: stone.image,
    key: { b: c.base, l: c.light, s: c.shade, w: c.shine, k: c.rim },
    cells: [{ at: [0, 0], label: stone.label, rows }],
  };
}

export default STONES.map(stoneSource);
