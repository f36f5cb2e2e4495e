import type { ArtSource } from "../../lib/types";

// A row of iron spikes on a plate, standing on the floor of their cell.
// The lit faces are on the left of each point.

const floorSpikes: ArtSource = {
  sheet: "actors",
  key: { H: "#f1f4f8", L: "#b9c0cc", M: "#7c8594", D: "#4a5160" },
  cells: [
    {
      at: [224, 80],
      label: "FLOORSPIKES",
      rows: [
        "................",
        "................",
        "................",
        "................",
        "...k...k...k....",
        "..kHk.kHk.kHk...",
        "..kHMkkHMkkHMk..",
        ".kHLMkHLMkHLMk..",
        ".kHLMkHLMkHLMDk.",
        "kHLLMDHLMDHLMDk.",
        "kHLMMDLLMDLLMDk.",
        "kkkkkkkkkkkkkkk.",
        "kLLLLLLLLLLLLLMk",
        "kMMMMMMMMMMMMMDk",
        ".kkkkkkkkkkkkkk.",
        "................",
      ],
    },
  ],
};
export default floorSpikes;
