import type { ArtSource } from "../../lib/types";
import { flame, type Tongue } from "./_flame";

// A fire burning on the floor: a tall middle tongue and two short side ones
// licking out of step, with a spark breaking off. The same flames light the
// title and trail behind the flying skulls.

const TONGUES: readonly Tongue[] = [
  { x: 8, footY: 14, height: 12.5, halfWidth: 4.6, sway: 1.8, lag: 0 },
  { x: 5, footY: 14, height: 7.5, halfWidth: 2.6, sway: 1.4, lag: 2.1 },
  { x: 11, footY: 14, height: 8.5, halfWidth: 2.6, sway: 1.4, lag: 4.2 },
];
const SPARKS: readonly (readonly [number, number][])[] = [[[12, 4]], [[3, 5]], [[12, 2]], [[4, 3]], [[11, 1]]];

const fire: ArtSource = {
  sheet: "actors",
  key: { r: "#c02a1c", O: "#f7902c", Y: "#ffd54a", W: "#fff3c2" },
  cells: [0, 1, 2, 3, 4].map((i) => ({
    at: [80 + 16 * i, 32] as const,
    label: `FIRE ${i}`,
    rows: flame(TONGUES, i / 5, SPARKS[i])
      .outline()
      .rows(),
  })),
};
export default fire;
