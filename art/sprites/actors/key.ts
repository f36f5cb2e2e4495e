import type { ArtSource } from "../../lib/types";
import { BOB_12, outlined } from "./_pixels";

// A gold key: a round bow with a hole, a shaft and a two-toothed bit. It
// floats up and down while a glint runs along the shaft.

const BODY = [
  "................",
  "................",
  "................",
  "................",
  "..LLLL..........",
  ".LWLYYD.........",
  ".LY..YDLLLLLLL..",
  ".LY..YDYYYYYYD..",
  ".YYYYDD..YD.YD..",
  "..DDDD...YD.YD..",
  "............DD..",
  "................",
  "................",
  "................",
  "................",
  "................",
];

/** Where the glint sits on the shaft's top edge, frame by frame (none: -1). */
const GLINT_X = [-1, -1, -1, -1, 7, 9, 11, 13, -1, -1, -1, -1];

function frame(i: number): string[] {
  const dy = BOB_12[i] ?? 0;
  const g = outlined(BODY, 0, dy);
  const gx = GLINT_X[i] ?? -1;
  if (gx >= 0) g.plot(gx, 6 + dy, "W");
  if (i === 8) g.plot(2, 4 + dy, "W");
  return g.rows();
}

// The key's frames run along row 16 and spill onto the start of row 32.
const CORNERS: [number, number][] = [
  ...[96, 112, 128, 144, 160, 176, 192, 208, 224, 240].map((x): [number, number] => [x, 16]),
  [0, 32],
  [16, 32],
];

const key: ArtSource = {
  sheet: "actors",
  key: { D: "#9c5a12", Y: "#efae2a", L: "#ffd95c", W: "#fff8cf" },
  cells: CORNERS.map((at, i) => ({ at, label: `KEY ${i}`, rows: frame(i) })),
};
export default key;
