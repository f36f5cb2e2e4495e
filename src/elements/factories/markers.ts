import { type FamilyRows, NOT_YET_BUILT } from "../factory-row";

// The glowing markers: the sigil, the checkpoint and the spyglass.
export const MARKER_ROWS = {
  SIGIL: NOT_YET_BUILT,
  CHECKPOINT: NOT_YET_BUILT,
  SPYGLASS: NOT_YET_BUILT,
} satisfies FamilyRows;
