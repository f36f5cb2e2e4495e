/*
 * Builds the twelve 16 by 16 cells of a torch by stacking one of four flames on a fixed handle and
 * outlining the pair. Each frame takes its vertical shift from BOB_12 and its flame from the frame
 * number, so bobbing and flickering run independently.
 */
import type { ArtSource } from "../../lib/types";
import { BOB_12, Grid } from "./_pixels";

// A hand torch to pick up: a wooden handle, an iron cup bound with a band,
// and a flame that flickers through four shapes while the torch floats.

const HANDLE = [
  "......IIII......",
  "......iIIi......",
  ".......uw.......",
  ".......uw.......",
  ".......uw.......",
  ".......ud.......",
  ".......wd.......",
];

/**
 * Each flame is six rows tall: stamped from row 2 it ends on row 7, directly above the handle's
 * first row at 8. A shorter drawing would leave a gap.
 */
const FLAMES: readonly (readonly string[])[] = [
  [
    ".......r........",
    "......rr........",
    "......roO.......",
    ".....roOYr......",
    ".....rOYYOr.....",
    "......OYWO......",
  ],
  [
    "........r.......",
    "........rr......",
    ".......rOo......",
    "......rOYOr.....",
    ".....rOYYOr.....",
    "......OYWO......",
  ],
  [
    "................",
    ".......rr.......",
    "......rOOr......",
    ".....rOYYor.....",
    ".....rOYWOr.....",
    "......OYWO......",
  ],
  [
    "......r.........",
    "......rr..r.....",
    "......rOrrr.....",
    ".....rOYOOr.....",
    ".....rOYYOr.....",
    "......OYWO......",
  ],
];

/**
 * The four flames repeat three times over the twelve frames; frame 5, for example, shows flame 1.
 */
function frame(i: number): string[] {
  // The handle fills rows 8 to 14 at rest, so a shift above 1 would push its end past the cell's
  // last row, 15.
  const dy = BOB_12[i] ?? 0;
  // Both stamps share dy to keep the flame seated on the cup, and the outline comes last so it
  // surrounds the joined shape.
  return new Grid(16, 16)
    .stamp(FLAMES[i % 4] ?? [], 0, 2 + dy)
    .stamp(HANDLE, 0, 8 + dy)
    .outline()
    .rows();
}

const torch: ArtSource = {
  sheet: "actors",
  key: {
    r: "#c8321e",
    o: "#e8642a",
    O: "#f59a2f",
    Y: "#ffd64f",
    W: "#fff6c8",
    I: "#8a8f9a",
    i: "#525763",
    u: "#d09a5c",
    w: "#a0683a",
    d: "#6b4424",
  },
  cells: Array.from({ length: 12 }, (_, i) => ({ at: [16 * i, 128] as const, label: `TORCH ${i}`, rows: frame(i) })),
};
export default torch;
