import type { ArtSource } from "../lib/types";
import { PixelGrid } from "./_pixel-grid";

// The castle gate at the foot of the title: a battlemented wall of lit
// stone blocks, a round-arched gateway with its portcullis half raised over
// the dark passage, and two iron torch brackets whose cups sit right under
// the title's animated flames (x 28 and x 100, flames centred 25 px down).

const W = 128;
const H = 96;
const g = new PixelGrid(W, H);

// The battlements stand low in the picture: at a 9:16 column the title's
// lower button ends just above the picture's eleventh row, and the merlons
// must stay clear of it.
const MERLON_TOP = 11;
const WALL_TOP = 19;
// Battlements: merlons 10 wide with 6-wide gaps.
for (let x = 0; x < W; x += 16) g.fill(x + 3, MERLON_TOP, x + 13, WALL_TOP, "m");
g.fill(0, WALL_TOP, W, H, "m");

// Stone blocks 16 x 8, every other course offset by half a block; mortar
// dark, each block lit on its top and left edge and shaded on its bottom.
for (let y = 0; y < H; y++) {
  for (let x = 0; x < W; x++) {
    if (g.get(x, y) !== "m") continue;
    const course = Math.floor((y - MERLON_TOP) / 8);
    const inY = (y - MERLON_TOP) % 8;
    const shift = course % 2 === 0 ? 0 : 8;
    const inX = (x + shift + 3) % 16;
    if (inY === 7 || inX === 15) g.set(x, y, "d");
    else if (inY === 0 || inX === 0) g.set(x, y, "l");
    else if (inY === 6) g.set(x, y, "s");
  }
}
// The merlons' own top edge lit.
for (let x = 0; x < W; x += 16) g.fill(x + 3, MERLON_TOP, x + 13, MERLON_TOP + 1, "h");

// The gateway: a round arch 52 wide, its crown at y 34.
const CX = 64;
const HALF = 26;
const SPRING = 58;
const inArch = (x: number, y: number, r: number) =>
  y >= SPRING ? Math.abs(x + 0.5 - CX) < r : (x + 0.5 - CX) ** 2 + (y + 0.5 - SPRING) ** 2 < r * r;
// Voussoirs: a ring of light stones around the opening.
g.shape(
  (x, y) => inArch(x, y, HALF + 5) && y < H,
  (x, y) => {
    const angle = Math.atan2(y + 0.5 - SPRING, x + 0.5 - CX);
    return Math.floor(angle * 6) % 2 === 0 ? "l" : "h";
  },
);
g.shape((x, y) => inArch(x, y, HALF + 5) && !inArch(x, y, HALF + 4), "d");
g.shape((x, y) => inArch(x, y, HALF), "k");
// The passage: darkness, a glimpse of floor at the foot.
g.fill(CX - HALF, H - 6, CX + HALF, H, (x) => (x % 4 === 0 ? "d" : "x"));
// The portcullis, raised to y 70: iron bars with points at the foot.
for (let x = CX - HALF + 3; x < CX + HALF; x += 6) {
  g.fill(x, 30, x + 2, 70, (px, py) => (inArch(px, py, HALF) ? (px === x ? "i" : "j") : undefined));
  g.set(x, 70, "j");
  g.set(x + 1, 71, "j");
}
for (let y = 40; y < 70; y += 8)
  g.fill(CX - HALF, y, CX + HALF, y + 2, (px, py) => (inArch(px, py, HALF) ? (py === y ? "i" : "j") : undefined));

// Torch brackets: a cup under each flame, a stem and a wall plate.
for (const cx of [28, 100]) {
  g.fill(cx - 4, 31, cx + 4, 32, "i");
  g.fill(cx - 3, 32, cx + 3, 34, "j");
  g.fill(cx - 2, 34, cx + 2, 35, "j");
  g.fill(cx - 1, 35, cx + 1, 42, "j");
  g.fill(cx - 3, 42, cx + 3, 46, "j");
  g.fill(cx - 3, 42, cx + 3, 43, "i");
  g.set(cx - 2, 44, "k");
  g.set(cx + 1, 44, "k");
}
// Moss creeping up from the foot of the wall.
for (let x = 0; x < W; x++) {
  if (Math.abs(x + 0.5 - CX) < HALF + 5) continue;
  const tall = (x * 7) % 5;
  g.fill(x, H - tall, x + 1, H, "v");
}
g.outline("k");

const gate: ArtSource = {
  image: "biggate.gif",
  key: { s: "dark", i: "#9a9aa6", j: "#4a4a56", x: "#02060c" },
  cells: [{ at: [0, 0], label: "GATE", rows: g.rows() }],
};
export default gate;
