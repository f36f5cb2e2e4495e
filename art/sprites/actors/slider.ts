import type { ArtSource } from "../../lib/types";

// The spiked ball of both track sliders. It is rolled by its speed, so the red
// band across it shows the roll.
const slider: ArtSource = {
  sheet: "actors",
  key: {
    k: "#15151c",
    d: "#383848",
    m: "#636378",
    l: "#9a9ab0",
    h: "#e4e4f2",
    r: "#b02828",
  },
  cells: [
    {
      at: [240, 80],
      label: "SLIDER",
      rows: [
        ".......kk.......",
        "......kldk......",
        "...k.kkkkkk.k...",
        "..klkllllldkdk..",
        "...klmhmmmmdk...",
        "..klmhmmmmmrdk..",
        ".kklllmmmrrmdkk.",
        "klklmmmmmrmmdkdk",
        "kdklmmmmrmmmdkdk",
        ".kklmmrrmrmmdkk.",
        "..kdmmrmmmdmdk..",
        "...kdrmmmmmdk...",
        "..kdkddddddkdk..",
        "...k.kkkkkk.k...",
        "......kddk......",
        ".......kk.......",
      ],
    },
  ],
};
export default slider;
