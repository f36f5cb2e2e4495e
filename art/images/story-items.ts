/*
 * Paints each collection item as a stack of shape layers and exports the results as art sources,
 * one image per item. Small pixel tests decide which pixels a shape covers, and layers pair those
 * tests with palette letters. The table holds each item's layers beside the key that gives its
 * letters their colours. On import the closing map hands each stack to the shape kit's picture
 * function and puts the returned rows in a single cell. Nothing is shared between items except the
 * gold tones and the canvas size.
 */
import type { ArtSource, ColourKey } from "../lib/types";
import { dots, inEllipse, inPolygon, inRect, type Layer, lit, picture, solid } from "./_kit-shapes";

// The story items the hero carries home, as the collection shows them:
// 32 x 32, lit from the top left, each ringed by its darkest colour.
const SIZE = 32;

/**
 * Body, highlight and shadow tones shared by the metal items, spread first into their keys so that
 * a letter an item adds itself would win over one from here. A change recolours them all, and the
 * spyglass also uses o as the highlight on its brown end.
 */
const GOLD: ColourKey = { y: "#e8b23a", Y: "#fff0a0", o: "#a06a1c" };
/**
 * Wraps a pixel test in one with the opposite answer, so a shape can be cut out of another.
 */
const not = (f: (x: number, y: number) => boolean) => (x: number, y: number) => !f(x, y);
/**
 * Takes any number of tests despite its name, and a pixel passes when they all do. Checking stops
 * at the first failure, and an empty list would accept every pixel.
 */
const both =
  (...fs: ((x: number, y: number) => boolean)[]) =>
  (x: number, y: number) =>
    fs.every((f) => f(x, y));

interface Item {
  image: string;
  label: string;
  /**
   * Painted in list order, so details come after the shape they sit on. Moving a base layer to the
   * end would cover them.
   */
  layers: Layer[];
  /**
   * Needs an entry for each letter the layers paint with. The exception is #, which no key here
   * defines: it marks the gate key's hole and the open gaps between the ancient racket's strings.
   */
  key: ColourKey;
  outline?: string;
}

/**
 * The gate key's bow: inside the outer ellipse but outside the inner one. Pixel (4, 16) is about 5
 * from the centre, within 6.5 and beyond 3, so it belongs; (9, 16) fails the second test and stays
 * open. The right edge reaches 15.5 while the shaft starts at 15, so the two join.
 */
const ring = both(inEllipse(9, 16, 6.5, 6.5), not(inEllipse(9, 16, 3, 3)));

/**
 * Coordinates are absolute on the 32 x 32 canvas, so parts that touch must be moved together. The
 * ancient racket's strings fall where x or y leaves 1 when divided by 4; its snapped string clears
 * x 21 above y 10, which works because 21 % 4 is 1, so new spacing needs a new column. The
 * jacket's scrawl inks one pixel per column: at x 10 the sine gives 20.84, rounded to y 21. The
 * amulet's chain is a circle reaching down to 14.5, and the pendant, painted later from y 12,
 * hides its lower end.
 */
const ITEMS: Item[] = [
  {
    image: "gatekey.gif",
    label: "GATE KEY",
    key: { ...GOLD, k: "#3a2208" },
    layers: [
      lit(ring, 9, 16, "y", "Y", "o", 3),
      solid(inEllipse(9, 16, 3, 3), "#"),
      lit(inRect(15, 14, 30, 18), 22, 16, "y", "Y", "o", 2),
      lit(inRect(22, 18, 25, 23), 23, 20, "y", "Y", "o", 1),
      lit(inRect(27, 18, 30, 25), 28, 21, "y", "Y", "o", 1),
    ],
  },
  {
    image: "candle.gif",
    label: "SMELLY CANDLE",
    key: { c: "#b890d0", C: "#e6d0f5", d: "#7a5298", f: "#ffcc40", F: "#fff6c0", s: "#8ac04a", k: "#24142e" },
    layers: [
      lit(inRect(11, 13, 21, 29), 16, 21, "c", "C", "d", 4),
      solid(inEllipse(13, 14, 2, 3), "C"),
      solid(inRect(15, 10, 17, 13), "k"),
      solid(inEllipse(16, 7, 2.6, 4), "f"),
      solid(inEllipse(16, 8, 1.2, 2), "F"),
      dots([
        [22, 6, "s"],
        [23, 5, "s"],
        [24, 6, "s"],
        [25, 5, "s"],
        [8, 9, "s"],
        [7, 8, "s"],
        [8, 7, "s"],
        [7, 6, "s"],
      ]),
    ],
  },
  {
    image: "jacket.gif",
    label: "SIGNED JACKET",
    key: { j: "#c8283a", J: "#ff6070", d: "#801420", w: "#ffffff", b: "#203060", k: "#2a0810" },
    layers: [
      lit(
        inPolygon([
          [10, 4],
          [22, 4],
          [30, 12],
          [27, 16],
          [24, 14],
          [24, 29],
          [8, 29],
          [8, 14],
          [5, 16],
          [2, 12],
        ]),
        16,
        16,
        "j",
        "J",
        "d",
        6,
      ),
      solid(
        inPolygon([
          [12, 4],
          [20, 4],
          [16, 11],
        ]),
        "w",
      ),
      solid((x, y) => x === 16 && y >= 11 && y < 29, "d"),
      // the star's scrawl across the back
      solid((x, y) => y >= 18 && y <= 22 && x >= 10 && x <= 22 && Math.round(20 + 2 * Math.sin(x * 1.3)) === y, "b"),
    ],
  },
  {
    image: "letter.gif",
    label: "LETTER",
    key: { p: "#f2ead0", P: "#ffffff", d: "#c8b890", r: "#c8283a", R: "#ff7070", k: "#3a3020" },
    layers: [
      lit(inRect(3, 8, 29, 25), 16, 16, "p", "P", "d", 8),
      solid(
        (x, y) =>
          y >= 8 &&
          y < 18 &&
          (Math.abs(x + 0.5 - 16) === 16 - (y - 8) * 1.3 ||
            Math.abs(Math.abs(x + 0.5 - 16) - (13 - (y - 8) * 1.3)) < 0.7),
        "d",
      ),
      solid(inEllipse(16, 18, 3, 3), "r"),
      dots([[15, 17, "R"]]),
    ],
  },
  {
    image: "spyglass.gif",
    label: "BRASS SPYGLASS",
    key: { ...GOLD, l: "#8fd0ff", k: "#3a2208", b: "#5a3a1c" },
    layers: [
      lit(
        inPolygon([
          [3, 22],
          [9, 16],
          [14, 21],
          [8, 27],
        ]),
        8,
        22,
        "b",
        "o",
        "k",
        3,
      ),
      lit(
        inPolygon([
          [9, 17],
          [17, 9],
          [22, 14],
          [14, 22],
        ]),
        15,
        15,
        "y",
        "Y",
        "o",
        3,
      ),
      lit(
        inPolygon([
          [17, 10],
          [23, 4],
          [28, 9],
          [22, 15],
        ]),
        22,
        9,
        "y",
        "Y",
        "o",
        3,
      ),
      solid(
        inPolygon([
          [23, 4],
          [24, 3],
          [29, 8],
          [28, 9],
        ]),
        "l",
      ),
    ],
  },
  {
    image: "racket1.gif",
    label: "TENNIS RACKET",
    key: { r: "#e8e8f0", R: "#ffffff", d: "#9090a8", s: "#f0e070", h: "#3a60c0", k: "#1a1a2a" },
    layers: [
      lit(inEllipse(18, 12, 10, 10), 18, 12, "r", "R", "d", 5),
      solid(inEllipse(18, 12, 7.5, 7.5), "s"),
      solid((x, y) => inEllipse(18, 12, 7.5, 7.5)(x, y) && (x % 3 === 0 || y % 3 === 0), "d"),
      lit(
        inPolygon([
          [9, 19],
          [12, 22],
          [5, 29],
          [2, 26],
        ]),
        7,
        24,
        "h",
        "R",
        "k",
        2,
      ),
    ],
  },
  {
    image: "racket2.gif",
    label: "ANCIENT RACKET",
    key: { r: "#a0642c", R: "#d09050", d: "#603a14", s: "#d8c890", h: "#4a2a10", k: "#201004" },
    layers: [
      lit(inEllipse(18, 12, 10, 10), 18, 12, "r", "R", "d", 5),
      solid(inEllipse(18, 12, 7.5, 7.5), "#"),
      solid((x, y) => inEllipse(18, 12, 7.5, 7.5)(x, y) && (x % 4 === 1 || y % 4 === 1), "s"),
      // a snapped string and a crack in the frame
      solid((x, y) => inEllipse(18, 12, 7.5, 7.5)(x, y) && x === 21 && y < 10, "#"),
      dots([
        [26, 6, "k"],
        [27, 7, "k"],
        [27, 8, "k"],
      ]),
      lit(
        inPolygon([
          [9, 19],
          [12, 22],
          [5, 29],
          [2, 26],
        ]),
        7,
        24,
        "h",
        "r",
        "k",
        2,
      ),
    ],
  },
  {
    image: "chalice.gif",
    label: "ROYAL CHALICE",
    key: { ...GOLD, g: "#c8283a", G: "#ff9090", k: "#3a2208" },
    layers: [
      lit(
        inPolygon([
          [5, 4],
          [27, 4],
          [24, 13],
          [19, 17],
          [13, 17],
          [8, 13],
        ]),
        16,
        10,
        "y",
        "Y",
        "o",
        5,
      ),
      lit(inRect(14, 17, 18, 24), 16, 20, "y", "Y", "o", 1),
      lit(inEllipse(16, 26.5, 8, 2.8), 16, 26, "y", "Y", "o", 3),
      solid(inEllipse(16, 9, 2.4, 2.4), "g"),
      dots([[15, 8, "G"]]),
    ],
  },
  {
    image: "sceptre.gif",
    label: "ROYAL SCEPTRE",
    key: { ...GOLD, g: "#5a3ad0", G: "#b8a0ff", k: "#3a2208" },
    layers: [
      lit(
        inPolygon([
          [6, 24],
          [19, 11],
          [21, 13],
          [8, 26],
        ]),
        13,
        18,
        "y",
        "Y",
        "o",
        2,
      ),
      lit(inEllipse(23.5, 8.5, 5.5, 5.5), 23.5, 8.5, "g", "G", "k", 3),
      dots([
        [21, 6, "G"],
        [22, 5, "Y"],
      ]),
      lit(inEllipse(6, 26, 3, 3), 6, 26, "y", "Y", "o", 1),
    ],
  },
  {
    image: "crown.gif",
    label: "ROYAL CROWN",
    key: { ...GOLD, g: "#c8283a", b: "#3a8ae0", k: "#3a2208" },
    layers: [
      lit(
        inPolygon([
          [3, 9],
          [10, 16],
          [16, 6],
          [22, 16],
          [29, 9],
          [27, 25],
          [5, 25],
        ]),
        16,
        17,
        "y",
        "Y",
        "o",
        6,
      ),
      solid(inRect(5, 21, 27, 23), "o"),
      solid(inEllipse(16, 17, 2, 2), "g"),
      solid(inEllipse(9.5, 19, 1.6, 1.6), "b"),
      solid(inEllipse(22.5, 19, 1.6, 1.6), "b"),
      dots([
        [3, 8, "Y"],
        [16, 5, "Y"],
        [29, 8, "Y"],
      ]),
    ],
  },
  {
    image: "amulet.gif",
    label: "ROYAL AMULET",
    key: { ...GOLD, g: "#2aa878", G: "#a0f0c8", d: "#146048", k: "#3a2208" },
    layers: [
      solid((x, y) => y < 16 && Math.abs(Math.hypot(x + 0.5 - 16, y + 0.5 - 4) - 10.5) < 0.8, "o"),
      lit(inEllipse(16, 21, 8, 9), 16, 21, "y", "Y", "o", 4),
      lit(inEllipse(16, 21, 5, 6), 16, 21, "g", "G", "d", 3),
      dots([[14, 18, "G"]]),
    ],
  },
];

/**
 * Keeps the table's order and builds new objects, so layers stay behind and only their finished
 * rows are passed on. SIZE sets the canvas without scaling the shapes, whose coordinates are
 * written for 32.
 */
export default ITEMS.map(
  (item): ArtSource => ({
    image: item.image,
    key: item.key,
    cells: [{ at: [0, 0], label: item.label, rows: picture(SIZE, item.layers) }],
  }),
);
