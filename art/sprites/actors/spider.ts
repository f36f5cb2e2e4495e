import type { ArtSource } from "../../lib/types";
import { Grid, litTone } from "./_pixels";
import { limb } from "./_strokes";

// A spider hanging head up from its thread (the thread itself is drawn by the
// game from the sprite's centre upward): a glossy round abdomen marked with a
// red hourglass, a small head with shining eyes, and eight jointed legs that
// paddle at the air.

const SHELL = { dark: "p", mid: "P", light: "L", high: "H" };

/** Leg tips' vertical twitch per frame, for the front and back pairs. */
const TWITCH: readonly [front: number, back: number][] = [
  [0, 0],
  [-1, 1],
  [-1, 1],
  [0, 0],
  [1, -1],
  [1, -1],
];

function frame(i: number): string[] {
  const [front, back] = TWITCH[i] as [number, number];
  const g = new Grid(16, 16);
  for (const side of [-1, 1]) {
    const x = (d: number) => 8 + side * d - (side < 0 ? 1 : 0);
    limb(g, [x(1), 7], [x(3), 4], [x(5), 2 + front], "L");
    limb(g, [x(1), 8], [x(4), 6], [x(6), 6 + front], "L");
    limb(g, [x(1), 10], [x(4), 10], [x(6), 12 + back], "L");
    limb(g, [x(1), 11], [x(3), 12], [x(4), 14 + back], "L");
  }
  g.ellipse(8, 10, 3.6, 3.6, (u, v) => litTone(u, v, SHELL, 0.5));
  g.ellipse(8, 6, 2.1, 1.8, (u, v) => litTone(u, v, SHELL, 0.8));
  g.plot(7, 10, "r").plot(8, 10, "r").plot(7, 9, "R").plot(8, 11, "r").plot(7, 11, "R").plot(8, 9, "R");
  g.plot(7, 6, "e").plot(8, 6, "e");
  return g.outline().rows();
}

const spider: ArtSource = {
  sheet: "actors",
  key: { p: "#1c1426", P: "#3a2c4c", L: "#5e4a78", H: "#9a86b8", r: "#d02a36", R: "#ff5a4a", e: "#ffdd44" },
  cells: TWITCH.map((_, i) => ({ at: [128 + 16 * i, 64] as const, label: `SPIDER ${i}`, rows: frame(i) })),
};
export default spider;
