import type { ArtSource } from "../lib/types";

// The pyramid that rises in the desert corner of the world map once the
// story has uncovered it: stepped sandstone lit from the left, a dark door,
// drift sand at its foot. Outside its outline the map shows through.

const SIZE = 80;
const APEX = 6;
const BASE = 76;
const STEP_ROWS = 7;
/** The stage's cell centre is a cell left of the image's middle. */
const DOOR_DX = -16;

function pyramidPixel(x: number, y: number): string {
  if (y < APEX || y > BASE) return ".";
  const half = (y - APEX) * 0.55 + 1.5;
  const dx = x + 0.5 - SIZE / 2;
  if (Math.abs(dx) > half + 1) return ".";
  if (Math.abs(dx) > half || y === APEX || y === BASE) return "k";
  // The door stands where the pyramid's stage sits on the map, left of the middle.
  const fromDoor = Math.abs(dx - DOOR_DX);
  if (fromDoor < 5 && y > BASE - 14) return fromDoor > 3.8 || y === BASE - 13 ? "k" : "x";
  const stepRow = (y - APEX) % STEP_ROWS;
  if (stepRow === 0) return "k";
  if (stepRow === 1) return dx < 0 ? "h" : "d";
  const lit = dx < -0.5;
  const block = Math.floor((x + (Math.floor((y - APEX) / STEP_ROWS) % 2) * 4) / 8) % 2 === 0;
  if (lit) return block ? "l" : "m";
  return block ? "d" : "e";
}

const rows = Array.from({ length: SIZE }, (_, y) =>
  Array.from({ length: SIZE }, (_, x) => {
    const p = pyramidPixel(x, y);
    // Sand drifted against the foot on both sides.
    if (p === "." && y > BASE - 4 && y <= BASE + 2 && Math.abs(x + 0.5 - SIZE / 2) < 40 - (BASE + 2 - y) * 1.5)
      return "s";
    return p;
  }).join(""),
);

const pyramid: ArtSource = {
  image: "pyramid.gif",
  key: {
    k: "#3a2410",
    x: "#140c06",
    h: "#fbe2a0",
    l: "#efc578",
    m: "#e0b264",
    d: "#b88440",
    e: "#a47434",
    s: "#dcae62",
  },
  cells: [{ at: [0, 0], label: "PYRAMID", rows }],
};
export default pyramid;
