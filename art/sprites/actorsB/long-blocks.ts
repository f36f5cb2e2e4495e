import type { ArtSource } from "../../lib/types";
import { blockFace as face, blockSides as sides } from "../actors/_block-rows";

// The two-cell blocks, in the same stone as the one-cell block: the wide one
// lies across two cells, the tall one stands over two.

const longBlocks: ArtSource = {
  sheet: "actorsB",
  cells: [
    { at: [0, 16], label: "BLOCKH base", rows: sides(32, 16) },
    { at: [32, 16], label: "BLOCKH top", rows: face(32, 16) },
    { at: [0, 32], label: "BLOCKV base", rows: sides(16, 32) },
    { at: [16, 32], label: "BLOCKV top", rows: face(16, 32) },
  ],
};
export default longBlocks;
