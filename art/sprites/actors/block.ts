import type { ArtSource } from "../../lib/types";
import { blockFace, blockSides } from "./_block-rows";

// A block of the world's own stone (drawn by _block-rows). The candle and
// the sconces stand on the same base, under a capstone with a little dish
// for what sits on it.

const block: ArtSource = {
  sheet: "actors",
  key: { c: "#3a2a1a", y: "#c89b3c", Y: "#f3d27a" },
  cells: [
    { at: [128, 48], label: "BLOCK base / PEDESTAL", rows: blockSides(16, 16) },
    { at: [144, 48], label: "BLOCK top", rows: blockFace(16, 16) },
    {
      at: [240, 96],
      label: "PEDESTAL cap",
      rows: [
        "kkkkkkkkkkkkkkkk",
        "khhhhhhhhhhhhhlk",
        "khllllllllllllmk",
        "khllllllllllllmk",
        "khlllkkkkkklllmk",
        "khllkYyyyyyklllk",
        "khlkYyyyyyyykllk",
        "khlkyyccccyykllk",
        "khlkyyccccyykllk",
        "khlkyyyyyyyckllk",
        "khllkyyyyyckllmk",
        "khlllkkkkkklllmk",
        "khllllllllllllmk",
        "khllllllllllllmk",
        "kmmmmmmmmmmmmmmk",
        "kkkkkkkkkkkkkkkk",
      ],
    },
  ],
};
export default block;
