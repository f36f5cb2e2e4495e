import { mirrorRows } from "../lib/rows";
import type { ArtSource } from "../lib/types";
import { dots, inEllipse, inPolygon, lit, picture, solid } from "./_kit-shapes";

// Snik and Snek, the twin snakes: one coiled head drawn once. Snik faces
// right, green with gold eyes; Snek, who speaks from the other side of the
// dialogue box, faces left, his scales purple and his eyes red.
const SIZE = 32;

const neck = (x: number, y: number) => inEllipse(11, 28, 9, 6)(x, y) || inEllipse(10, 21, 5, 7)(x, y);

const rows = picture(SIZE, [
  lit(neck, 10, 24, "g", "G", "j", 5),
  // belly scales down the neck
  solid((x, y) => inEllipse(12, 23, 2.2, 7)(x, y) && y > 18, "b"),
  solid((x, y) => inEllipse(12, 23, 2.2, 7)(x, y) && y > 18 && y % 2 === 0, "B"),
  // the head, wide at the jaw, pointing right
  lit(
    inPolygon([
      [4, 10],
      [9, 5],
      [20, 6],
      [27, 10],
      [28, 14],
      [22, 18],
      [8, 18],
      [4, 15],
    ]),
    14,
    11,
    "g",
    "G",
    "j",
    5,
  ),
  // back markings
  dots([
    [10, 8, "j"],
    [14, 7, "j"],
    [18, 8, "j"],
    [7, 22, "j"],
    [6, 27, "j"],
    [12, 31, "j"],
  ]),
  // eye with a slit pupil, under a scowling scale
  solid(inEllipse(18, 10, 2.5, 2.2), "e"),
  solid((x, y) => x === 18 && y >= 9 && y <= 11, "k"),
  solid((x, y) => y === 7 && x >= 16 && x <= 21, "k"),
  dots([[26, 11, "k"]]),
  // mouth line and the forked tongue
  solid((x, y) => y === 15 && x >= 14 && x <= 27, "k"),
  dots([
    [28, 16, "r"],
    [29, 16, "r"],
    [30, 15, "r"],
    [30, 17, "r"],
    [31, 14, "r"],
    [31, 18, "r"],
  ]),
]);

const SNIK_KEY = {
  g: "#5aa83a",
  G: "#94d864",
  j: "#2e6a22",
  b: "#d8d07a",
  B: "#b0a850",
  e: "#ffd23a",
  r: "#e8304a",
  k: "#0e1a0a",
} as const;

const SNEK_KEY = {
  ...SNIK_KEY,
  g: "#8a4ab0",
  G: "#c07ae0",
  j: "#4e2270",
  b: "#e0b8d8",
  B: "#b888b0",
  e: "#ff4a3a",
  k: "#140a1c",
} as const;

const snik: ArtSource = { image: "snake_portrait.gif", key: SNIK_KEY, cells: [{ at: [0, 0], label: "SNIK", rows }] };
const snek: ArtSource = {
  image: "snake_portrait2.gif",
  key: SNEK_KEY,
  cells: [{ at: [0, 0], label: "SNEK", rows: mirrorRows(rows) }],
};

export default [snik, snek];
