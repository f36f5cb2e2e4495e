import type { ArtSource } from "../../lib/types";

// The way down: a stairwell cut into the floor, its stone lip lit on the top
// and left. Four steps fall away from the top edge, each one deeper and
// darker than the last, into the black at the bottom of the well; the left
// and top walls of the well lie in their own shadow, the right wall catches
// the light. Hidden stairs, once the stone gives them up, are the same well.
const stairs: ArtSource = {
  sheet: "tiles",
  key: { x: "#000000" },
  cells: [
    {
      at: [0, 32],
      label: "STAIRS",
      rows: [
        ".hhhhhhhhhhhhhh.",
        "hllllllllllllllm",
        "hlkkkkkkkkkkkkld",
        "hlkhhhhhhhhhhhld",
        "hlkllllllllllhld",
        "hlkdddddddddddld",
        "hlkdlllllllllmld",
        "hlkdmmmmmmmmmmmd",
        "hlkkdddddddddmmd",
        "hlkkdmmmmmmmmdmd",
        "hlkkkddddddddddd",
        "hlkkkdddddddddmd",
        "hlkkkkxxxxxxxkmd",
        "hlkkkxxxxxxxxxdd",
        "hmdddddddddddddd",
        ".dddddddddddddd.",
      ],
    },
  ],
};
export default stairs;
