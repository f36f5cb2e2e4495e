import type { ArtSource } from "../lib/types";
import { dots, inEllipse, inPolygon, inRect, type Layer, lit, picture, solid } from "./_kit-shapes";

// The map maker's control row: QUIT is the menus' own red close plate; a
// fresh page with a plus (NEW MAP), a die (RANDOM MAP), a green arrow round
// a circle each way (the quarter turns), a green play triangle and a tray
// with an arrow leaving it (SHARE). Lit from the top left, outlined.

const SIZE = 16;
const key = {
  w: "#f4f4f0",
  s: "#b8bcc8",
  p: "#1c1c24",
  g: "#5cd65c",
  G: "#2f8f3a",
  L: "#b4f5a8",
  c: "#8ccfff",
  C: "#3f7fc4",
} as const;

const without =
  (layer: Layer, hole: (x: number, y: number) => boolean): Layer =>
  (x, y) =>
    hole(x, y) ? undefined : layer(x, y);

const newPage = picture(SIZE, [
  lit(
    inPolygon([
      [2, 1],
      [10, 1],
      [13, 4],
      [13, 15],
      [2, 15],
    ]),
    7.5,
    8,
    "w",
    "w",
    "s",
    6,
  ),
  solid(
    inPolygon([
      [10, 1],
      [10, 4],
      [13, 4],
    ]),
    "s",
  ),
  solid(inRect(7, 11, 16, 13), "k"),
  solid(inRect(10, 8, 13, 16), "k"),
  solid(inRect(8, 11.5, 15, 12.5), "g"),
  solid(inRect(11, 9, 12, 15), "g"),
]);

const PIPS: [number, number][] = [
  [4, 4],
  [10, 4],
  [7, 7],
  [4, 10],
  [10, 10],
];
const die = picture(SIZE, [
  lit(inRect(2, 2, 14, 14), 8, 8, "w", "w", "s", 7),
  solid((x, y) => (x === 2 || x === 13) && (y === 2 || y === 13), "#"),
  ...PIPS.map(([px, py]) => solid(inRect(px, py, px + 2, py + 2), "p")),
]);

/** A green ring with its upper-right quarter open and an arrowhead at the top pointing right: a turn clockwise. */
const outer = inEllipse(8, 8.5, 6.5, 6.5);
const inner = inEllipse(8, 8.5, 3.5, 3.5);
const ring = (x: number, y: number) => outer(x, y) && !inner(x, y);
const turnRight = picture(SIZE, [
  without(lit(ring, 6, 7, "g", "L", "G", 5), (x, y) => x >= 8 && y < 8),
  solid(
    inPolygon([
      [8, -0.5],
      [15, 3.5],
      [8, 7.5],
    ]),
    "g",
  ),
  solid(
    inPolygon([
      [8, -0.5],
      [15, 3.5],
      [8, 1.5],
    ]),
    "L",
  ),
]);
const turnLeft = turnRight.map((row) => [...row].reverse().join(""));

const play = picture(SIZE, [
  lit(
    inPolygon([
      [4, 1.5],
      [14, 8],
      [4, 14.5],
    ]),
    7,
    8,
    "g",
    "L",
    "G",
    2,
  ),
]);

const share = picture(SIZE, [
  lit((x, y) => inRect(2, 7, 14, 15)(x, y) && !inRect(4, 7, 12, 13)(x, y), 8, 11, "c", "c", "C", 4),
  solid(inRect(7, 3, 9, 11), "w"),
  solid(
    inPolygon([
      [8, 0],
      [12.5, 4.5],
      [3.5, 4.5],
    ]),
    "w",
  ),
  dots([
    [7, 10, "s"],
    [8, 10, "s"],
  ]),
]);

const controls: ArtSource[] = [
  {
    image: "close.gif",
    cells: [],
    copies: [{ at: [0, 0], label: "QUIT", from: "close-map.gif", rect: [0, 0, 16, 16] }],
  },
  { image: "new.gif", key, cells: [{ at: [0, 0], label: "NEW MAP", rows: newPage }] },
  { image: "shuffle.gif", key, cells: [{ at: [0, 0], label: "RANDOM MAP", rows: die }] },
  { image: "refresh.gif", key, cells: [{ at: [0, 0], label: "TURN RIGHT", rows: turnRight }] },
  { image: "refreshL.gif", key, cells: [{ at: [0, 0], label: "TURN LEFT", rows: turnLeft }] },
  { image: "play.gif", key, cells: [{ at: [0, 0], label: "PLAY", rows: play }] },
  { image: "share.gif", key, cells: [{ at: [0, 0], label: "SHARE", rows: share }] },
];
export default controls;
