import type { ArtSource } from "../../lib/types";
import { Grid } from "./_pixels";

// A white feather leaning to the right: a quill at the foot, a lit vane on
// the upper left, a shaded one below with a notch. It drifts on the air,
// rising and falling and swaying a pixel side to side.

const BODY = [
  "................",
  "............WW..",
  "..........WWWCS.",
  ".........WWWWCS.",
  "........WWWWQCS.",
  ".......WWWWQCCS.",
  "......WWWWQCCS..",
  ".....WWW.QCCCS..",
  "....WWWWQCCSS...",
  "....WWWQCC.S....",
  "....WWQCCCS.....",
  ".....QCCSS......",
  "....QSSS........",
  "...Q............",
  "..Q.............",
  "................",
];

/** The drift, frame by frame: (dx, dy). */
const DRIFT: readonly [number, number][] = [
  [0, 0],
  [0, -1],
  [1, -1],
  [1, -2],
  [1, -1],
  [1, -1],
  [0, 0],
  [0, 0],
  [-1, 0],
  [-1, 1],
  [-1, 0],
  [0, 0],
];

function frame(i: number): string[] {
  const [dx, dy] = DRIFT[i] ?? [0, 0];
  return new Grid(16, 16)
    .stamp(BODY, dx, dy + 1)
    .outline()
    .rows();
}

const feather: ArtSource = {
  sheet: "actors",
  key: { W: "#fbfbf6", C: "#d9dde6", S: "#97a4bc", Q: "#c99a5b" },
  cells: Array.from({ length: 12 }, (_, i) => ({ at: [16 * i, 112] as const, label: `FEATHER ${i}`, rows: frame(i) })),
};
export default feather;
