import type { ArtSource } from "../../lib/types";

// The spyglass: a brass telescope with a leather grip, lying where the
// glosh can pick it up.
const spyglass: ArtSource = {
  sheet: "tiles",
  key: {
    Y: "#f0c040",
    y: "#b08020",
    W: "#fff0b0",
    b: "#6a3a1e",
    B: "#a0643a",
  },
  cells: [
    {
      at: [64, 112],
      label: "SPYGLASS",
      rows: [
        "................",
        "................",
        "..........kk....",
        ".........kYyk...",
        "........kYyYk...",
        ".......kWYyyk...",
        "......kWYyyk....",
        ".....kbBbbk.....",
        "....kbBbbk......",
        "...kWYyk........",
        "..kWYyyk........",
        "..kYyyk.........",
        "...kkk..........",
        "................",
        "................",
        "................",
      ],
    },
  ],
};
export default spyglass;
