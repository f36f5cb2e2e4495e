import type { ArtSource, Cell } from "../../lib/types";
import { Grid } from "./_pixels";

// A striped windsock streaming left from a ring at the right edge of its
// cell, where the pole stands; its tail flutters up and down over four
// frames. The pole is a plain post with a cap.

const STRIPES = ["r", "r", "w", "w", "r", "r", "w", "w", "r", "r", "w", "w"];

function sock(phase: number): string[] {
  const g = new Grid(16, 16);
  // The mouth is wide at the ring, the tail narrow and waving.
  for (let x = 1; x <= 13; x++) {
    const t = (13 - x) / 12;
    const half = 2.6 - t * 1.4;
    const wave = Math.sin(phase * Math.PI * 0.5 + t * 4) * t * 1.6;
    const cy = 6 + wave;
    for (let y = Math.round(cy - half); y <= Math.round(cy + half); y++) {
      const shade = y > cy + half - 1 ? (STRIPES[x - 1] === "r" ? "R" : "W") : STRIPES[x - 1]!;
      g.plot(x, y, shade);
    }
  }
  for (let y = 3; y <= 9; y++) g.plot(14, y, "m");
  return g.outline("k").rows();
}

function cells(): Cell[] {
  const at: readonly (readonly [number, number])[] = [
    [16, 192],
    [0, 192],
    [16, 176],
    [0, 176],
  ];
  return at.map((corner, i) => ({ at: corner, label: `WINDSOCK ${i}`, rows: sock(i) }));
}

const windsock: ArtSource = {
  sheet: "actors",
  key: { r: "#e0443a", R: "#a82a26", w: "#f4f4f0", W: "#c9c6bd", m: "#b9c0cc", k: "#1c1410" },
  cells: [
    ...cells(),
    {
      at: [192, 0],
      label: "POLE",
      rows: [
        "......kkkk......",
        ".....kyYYyk.....",
        ".....kyyyqk.....",
        "......kkkk......",
        ".......kpk......",
        ".......kpk......",
        ".......kpk......",
        ".......kpk......",
        ".......kpk......",
        ".......kpk......",
        ".......kpk......",
        ".......kpk......",
        ".......kpk......",
        ".....kkkpkkk....",
        "....kPPPPPPPk...",
        ".....kkkkkkk....",
      ],
      key: { y: "#c89b3c", Y: "#f3d27a", q: "#7a5418", p: "#8a5a30", P: "#5a3a1e" },
    },
  ],
};
export default windsock;
