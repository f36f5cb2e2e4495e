import type { ArtSource } from "../../lib/types";
import { BEE_KEY, beeFrame } from "./_bee";

// A worker bee, a little striped body on beating wings.

const SHAPE = { rx: 4, ry: 2.8, stripeGap: 2, crown: false };
const CELLS = [
  [224, 0],
  [240, 0],
  [224, 16],
  [240, 16],
] as const;

const bee: ArtSource = {
  sheet: "actorsB",
  key: BEE_KEY,
  cells: CELLS.map((at, i) => ({ at, label: `BEE ${i}`, rows: beeFrame(SHAPE, i) })),
};
export default bee;
