import type { ArtSource } from "../../lib/types";
import { Grid } from "./_pixels";

// A small heater shield: a steel rim around a blue field with a gold cross.
// Frame 1 is also the shield the glosh (and a prisoner) holds, drawn over the
// whole holder's cell, so it rests in the cell's lower right where a hand
// would hold it and leaves the face clear. The pick-up drifts from that rest
// up to the cell's centre, where a shine crosses its face, and back.

/** The shield without its outline: 7 x 7, lit from the top left. */
const FACE = ["LLLLLLM", "LWbgbBM", "LggggGM", "LbbGBBM", ".LbGBM.", "..LGM..", "...M..."];

/** Top-left of the face in the cell: the held rest and the centre. */
const REST = [8, 8] as const;
const CENTRE = [4, 4] as const;

/** Where the face sits in frame i: eased from the rest (frame 1) to the centre (frame 7) and back. */
function placeOf(i: number): [number, number] {
  const t = (1 - Math.cos((2 * Math.PI * (i - 1)) / 12)) / 2;
  return [Math.round(REST[0] + (CENTRE[0] - REST[0]) * t), Math.round(REST[1] + (CENTRE[1] - REST[1]) * t)];
}

/** The diagonal (x + y on the face) the shine lights in each frame; none while moving or held. */
const SHINE_DIAGONAL: Readonly<Record<number, number>> = { 6: 3, 7: 5, 8: 7 };

function frame(i: number): string[] {
  const [x0, y0] = placeOf(i);
  const g = new Grid(16, 16).stamp(FACE, x0, y0);
  const shine = SHINE_DIAGONAL[i];
  if (shine !== undefined) {
    FACE.forEach((row, y) => {
      [...row].forEach((c, x) => {
        if (c !== "." && x + y === shine && x > 0 && x < 6 && y > 0) g.plot(x0 + x, y0 + y, "W");
      });
    });
  }
  return g.outline().rows();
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
