import type { ArtSource } from "../../lib/types";
import { BEE_KEY, beeFrame } from "./_bee";

// The queen: a longer, deeper body striped in ember red, for her sting
// burns, and a gold crown on her head.

const SHAPE = { rx: 5, ry: 3.4, stripeGap: 2, crown: true };

const queenBee: ArtSource = {
  sheet: "actorsB",
  key: { ...BEE_KEY, Y: "#ffb52e", y: "#d0601a", x: "#5a1410", c: "#ffe680", C: "#e0a020" },
  cells: [0, 1, 2, 3].map((i) => ({
    at: [192 + 16 * i, 112] as const,
    label: `QUEENBEE ${i}`,
    rows: beeFrame(SHAPE, i),
  })),
};
export default queenBee;
