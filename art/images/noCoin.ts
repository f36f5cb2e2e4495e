import type { ArtSource } from "../lib/types";
import { DIGIT_PALETTES, discRows } from "./oneCoin";

// An empty coin slot: the same round hole pressed into the panel, shaded at
// the top left and lit at the bottom right because it is sunk in.
const slotRows = discRows((dx, dy, d) => {
  if (d > 4.4) return dx + dy < 0 ? "k" : "m";
  return dx + dy < -1 ? "k" : "d";
});

const slots: ArtSource[] = DIGIT_PALETTES.map(([digit, palette]) => ({
  image: `noCoin${digit}.gif`,
  palette,
  cells: [{ at: [0, 0], label: "NO COIN", rows: slotRows }],
}));
export default slots;
