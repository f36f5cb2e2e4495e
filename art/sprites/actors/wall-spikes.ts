import type { ArtSource } from "../../lib/types";

// Iron spikes on a bolted plate: the plate lies at the spikes' place, the
// points are drawn a few units higher so they stand out of it.

const wallSpikes: ArtSource = {
  sheet: "actors",
  key: { H: "#f1f4f8", L: "#b9c0cc", M: "#7c8594", D: "#4a5160", r: "#8a4a2a" },
  cells: [
    {
      at: [0, 160],
      label: "WALLSPIKES plate",
      rows: [
        "................",
        ".kkkkkkkkkkkkkk.",
        ".kLLLLLLLLLLLMk.",
        ".kLDkLLLLLLDkMk.",
        ".kLkkLLLLLLkkMk.",
        ".kLLLMMMMMMLLMk.",
        ".kLLMDDDDDDMLMk.",
        ".kLLMDkkkkDMLMk.",
        ".kLLMDkkkkDMLMk.",
        ".kLLMDDDDDDMLMk.",
        ".kLLLMMMMMMLLMk.",
        ".kLDkLLLLLLDkMk.",
        ".kLkkLLLLLLkkMk.",
        ".kMMMMMMMMMMMMk.",
        ".kkkkkkkkkkkkkk.",
        "................",
      ],
    },
    {
      at: [16, 160],
      label: "WALLSPIKES points",
      rows: [
        "................",
        "...k...kk...k...",
        "..kHk.kHMk.kHk..",
        "..kHMkkHMkkHMk..",
        "..kLMDkLMDkLMk..",
        "...kLMkLMkLMk...",
        ".kkkkHkHMkHkkkk.",
        "kHHLLLHHMHLLLMMk",
        "kHLLLMMHMMMLLMDk",
        ".kkkkLkLMkLkkkk.",
        "...kLMkLMkLMk...",
        "..kLMDkLMDkLMk..",
        "..kLMkkLMkkLMk..",
        "..kMk.kMDk.kMk..",
        "...k...kk...k...",
        "................",
      ],
    },
  ],
};
export default wallSpikes;
