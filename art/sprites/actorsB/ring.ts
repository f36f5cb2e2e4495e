/*
 * Draws the pickup as six 16-pixel-wide cells along the top of its sheet, from four hand-drawn
 * poses. The poses are plain letter grids; TURN puts them in playing order, and the export passes
 * each through the outline helper and places it by its index.
 */
import type { ArtSource } from "../../lib/types";
import { outlined } from "../actors/_pixels";

// A gold ring set with a violet gem, turning on its upright axis like the
// coins do: open face, three-quarter, half, edge, and back. Through the
// open ring the floor shows.

const FACE = [
  "................",
  "................",
  ".......ww.......",
  "......bwbB......",
  "......LbBY......",
  "....LLWLYYYY....",
  "...LWL....YYD...",
  "...LL......YD...",
  "...LY......YD...",
  "...LY......YD...",
  "...YYD....YDD...",
  "....YYYYYDDD....",
  "......DDDD......",
  "................",
  "................",
  "................",
];

const THREE_QUARTER = [
  "................",
  "................",
  ".......ww.......",
  "......bwbB......",
  "......LbBY......",
  ".....LWLYYY.....",
  "....LWL..YYD....",
  "....LL....YD....",
  "....LY....YD....",
  "....LY....YD....",
  "....YYD..YDD....",
  ".....YYYYDD.....",
  "......DDDD......",
  "................",
  "................",
  "................",
];

/**
 * The band is 5 pixels wide here, after 10 and 8, leaving a one-pixel hole. The gem's top two rows
 * match in all four drawings, so it holds still while the band narrows.
 */
const HALF = [
  "................",
  "................",
  ".......ww.......",
  "......bwbB......",
  "......LbBY......",
  "......LWYY......",
  "......LL.YD.....",
  "......LL.YD.....",
  "......LY.YD.....",
  "......LY.YD.....",
  "......YYYDD.....",
  "......YYDD......",
  ".......DD.......",
  "................",
  "................",
  "................",
];

const EDGE = [
  "................",
  "................",
  ".......ww.......",
  "......bwbB......",
  ".......bB.......",
  ".......LD.......",
  ".......WD.......",
  ".......LD.......",
  ".......LD.......",
  ".......LD.......",
  ".......LD.......",
  ".......LD.......",
  ".......LD.......",
  "................",
  "................",
  "................",
];

/**
 * After the edge the same two arrays return unmirrored, keeping the light on the left; editing
 * HALF changes cells 2 and 4.
 */
const TURN = [FACE, THREE_QUARTER, HALF, EDGE, HALF, THREE_QUARTER];

/**
 * Index sets both place and label: RING 4 lands at x 64, so inserting a pose shifts those after
 * it.
 */
const ring: ArtSource = {
  sheet: "actorsB",
  key: { D: "#9c5a12", Y: "#efae2a", L: "#ffd95c", W: "#fff8cf", b: "#b16ee6", B: "#66359f", w: "#f2e0ff" },
  cells: TURN.map((rows, i) => ({ at: [16 * i, 0] as const, label: `RING ${i}`, rows: outlined(rows, 0, 1).rows() })),
};
export default ring;
