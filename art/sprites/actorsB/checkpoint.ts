import type { ArtSource } from "../../lib/types";

// A checkpoint: a round stone pad with a little pennant; its glow (the
// second drawing, painted in white at a pulsing strength) rings the pad until
// the glosh has reached it.
const checkpoint: ArtSource = {
  sheet: "actorsB",
  key: {
    k: "#101820",
    D: "#4a5868",
    M: "#7a8a9c",
    L: "#b8c6d4",
    y: "#ffd040",
    Y: "#e0801c",
  },
  cells: [
    {
      at: [32, 48],
      label: "CHECKPOINT",
      rows: [
        "................",
        ".....kkkkkk.....",
        "...kkLLLLLLkk...",
        "..kkLMMkkMMLkk..",
        "..kLMMkyYkDDDk..",
        ".kLMMMkyyYkDDDk.",
        ".kLMMMkyyyYkDDk.",
        ".kLMMMkyyykDDDk.",
        ".kLMMMkykDDDDDk.",
        ".kLMMMkkMDDDDDk.",
        ".kLMMMkMMMDDDDk.",
        "..kLMMkMMMMDDk..",
        "..kkDMMMMMMDkk..",
        "...kkDDDDDDkk...",
        ".....kkkkkk.....",
        "................",
      ],
    },
    {
      at: [48, 48],
      label: "CHECKPOINT glow",
      rows: [
        "................",
        ".....wwwwww.....",
        "...wwww..wwww...",
        "..www..ww..www..",
        "..ww..wwww..ww..",
        ".ww...wwwww..ww.",
        ".ww...wwwwww.ww.",
        ".w....wwwww...w.",
        ".w....www.....w.",
        ".ww...ww.....ww.",
        ".ww...w......ww.",
        "..ww..w.....ww..",
        "..www......www..",
        "...wwww..wwww...",
        ".....wwwwww.....",
        "................",
      ],
    },
  ],
};
export default checkpoint;
