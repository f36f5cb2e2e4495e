import type { ColourKey } from "../../lib/types";

/** The colours every caged glosh shares: outline, eyes, cheeks and the keepsakes. */
export const PRISONER_KEY: ColourKey = {
  o: "#14262e",
  e: "#ffffff",
  p: "#14262e",
  c: "#ff6f8e",
  k: "#14262e",
  r: "#e8344a",
  R: "#9c1c30",
  y: "#f0d070",
  Y: "#b0842a",
  q: "#202020",
  n: "#3f8a2a",
  N: "#7ad04a",
};
