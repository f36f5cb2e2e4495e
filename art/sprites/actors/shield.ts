import type { ArtSource } from "../../lib/types";
import { BOB_12, outlined } from "./_pixels";

// A heater shield: a steel rim around a blue field with a gold cross. It
// floats while a shine crosses the field. Frame 1 is also the small shield
// the glosh wears when it holds one, so it sits level and centred.

const BODY = [
  "................",
  "................",
  "...LLLLLLLLLM...",
  "...LbbbgGbbBM...",
  "...LbbbgGbBBM...",
  "...LbbbgGBBBM...",
  "...LggggGGGGM...",
  "...LGGGGGGGGM...",
  "...LbbbgGBBBM...",
  "....LbbgGBBM....",
  ".....LbgGBM.....",
  "......LgGM......",
  ".......MM.......",
  "................",
  "................",
  "................",
];

/** Pixels of the field the shine lights, frame by frame. */
const SHINE: readonly (readonly [number, number][])[] = [
  [[5, 3]],
  [[5, 3]],
  [[5, 3]],
  [[5, 3]],
  [
    [5, 3],
    [4, 4],
  ],
  [
    [6, 3],
    [5, 4],
    [4, 5],
  ],
  [
    [10, 3],
    [9, 4],
    [5, 8],
  ],
  [
    [11, 4],
    [10, 5],
    [6, 9],
  ],
  [[5, 3]],
  [[5, 3]],
  [[5, 3]],
  [[5, 3]],
];

function frame(i: number): string[] {
  const dy = i === 1 ? 0 : (BOB_12[i] ?? 0);
  const g = outlined(BODY, 0, dy + 1);
  for (const [x, y] of SHINE[i] ?? []) if (g.get(x, y + dy + 1) !== ".") g.plot(x, y + dy + 1, "W");
  return g.rows();
}

const shield: ArtSource = {
  sheet: "actors",
  key: {
    L: "#e3e8ee",
    M: "#7d8796",
    b: "#4f86d9",
    B: "#2d559c",
    g: "#ffd95c",
    G: "#d1901f",
    W: "#f4fbff",
  },
  cells: Array.from({ length: 12 }, (_, i) => ({ at: [16 * i, 96] as const, label: `SHIELD ${i}`, rows: frame(i) })),
};
export default shield;
