import type { ArtSource } from "../../lib/types";

// A block of the world's own stone: the base cell shows its shaded sides and
// is drawn at the block's place, the top face is drawn a few units higher, so
// the sides peek out below it. The candle and the sconces stand on the same
// base, under a capstone with a little dish for what sits on it.

export const BLOCK_SIDES = [
  "kkkkkkkkkkkkkkkk",
  "kmmmmmmmmmmmmmmk",
  "kmllllllllllllmk",
  "kmlmmmmmmmmmmmdk",
  "kmlmmmmmmmmmmmdk",
  "kmlmmmmmmmmmmmdk",
  "kmlmmmmmmmmmmmdk",
  "kmlmmmmmmmmmmmdk",
  "kmlmmmmmmmmmmmdk",
  "kmdddddddddddddk",
  "kdmmmmmkdmmmmmdk",
  "kdmmmmmkdmmmmmdk",
  "kddddddkdddddddk",
  "kdmmkdddddmmkddk",
  "kddddddddddddddk",
  "kkkkkkkkkkkkkkkk",
];

export const BLOCK_FACE = [
  "kkkkkkkkkkkkkkkk",
  "khhhhhhhhhhhhhlk",
  "khllllllllllllmk",
  "khllllllllllllmk",
  "khlllhllllllllmk",
  "khllhlllllllllmk",
  "khllllllllllllmk",
  "khllllllllmlllmk",
  "khlllllllmllllmk",
  "khllllllllllllmk",
  "khllllllllllllmk",
  "khlllmlllllhllmk",
  "khllllllllllllmk",
  "khllllllllllllmk",
  "kmmmmmmmmmmmmmmk",
  "kkkkkkkkkkkkkkkk",
];

const block: ArtSource = {
  sheet: "actors",
  key: { c: "#3a2a1a", y: "#c89b3c", Y: "#f3d27a" },
  cells: [
    { at: [128, 48], label: "BLOCK base / PEDESTAL", rows: BLOCK_SIDES },
    { at: [144, 48], label: "BLOCK top", rows: BLOCK_FACE },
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
