import type { ArtSource } from "../../lib/types";
import { flame, type Tongue } from "./_flame";

// A lost soul: a cold blue wisp with a round face, its tail flickering up
// and to the side, its hollow eyes blinking once in a while and its mouth
// open in a moan.

const WISP: readonly Tongue[] = [
  { x: 8, footY: 14, height: 13, halfWidth: 5, sway: 2.6, lag: 0 },
  { x: 8, footY: 14, height: 6, halfWidth: 5, sway: 0, lag: 0 },
];

function frame(i: number): string[] {
  const g = flame(WISP, i / 8);
  const bob = i % 4 < 2 ? 0 : -1;
  const blink = i === 5;
  g.repaint((_x, _y, old) => (old === "W" ? "Y" : undefined));
  for (const x of [5, 6, 9, 10]) {
    g.plot(x, 10 + bob, "k");
    if (!blink) g.plot(x, 9 + bob, "k");
  }
  g.plot(7, 12 + bob, "k").plot(8, 12 + bob, "k");
  g.plot(5, 9 + bob, blink ? "k" : "W");
  g.plot(9, 9 + bob, blink ? "k" : "W");
  return g.outline().rows();
}

const lostSoul: ArtSource = {
  sheet: "actors",
  key: { r: "#3557a6", O: "#68addf", Y: "#b4e7fb", W: "#effdff" },
  cells: Array.from({ length: 8 }, (_, i) => ({ at: [16 * i, 48] as const, label: `LOSTSOUL ${i}`, rows: frame(i) })),
};
export default lostSoul;
