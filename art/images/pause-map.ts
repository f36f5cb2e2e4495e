import type { ArtSource } from "../lib/types";
import { plateButtons } from "./_round-plate";

// The world map's collection button: a blue round plate, the same shape as
// the close button beside it, holding a gold-tied sack of finds. Pressed,
// the lit rim goes and the face sinks a pixel.

const PLATE = [
  "................",
  "....oooooooo....",
  "...oLLLLLLLLo...",
  "..oLLbbbbbbbDo..",
  ".oLbbbbyybbbbDo.",
  ".oLbbbbyybbbbDo.",
  ".oLbbbssssbbbDo.",
  ".oLbbsSSSSsbbDo.",
  ".oLbsSSSSSSsbDo.",
  ".oLbsSSSSSSsbDo.",
  ".oLbsSSSSSSsbDo.",
  ".oLbbsssssssbDo.",
  "..oDbbbbbbbbDo..",
  "...oDDDDDDDDo...",
  "....oooooooo....",
  "................",
];

const key = {
  o: "#081a2a",
  b: "#2e6cc4",
  L: "#7ab0f0",
  D: "#163e78",
  y: "#f0c040",
  S: "#c89a5a",
  s: "#7a5628",
} as const;

const collectionButtons: ArtSource[] = plateButtons("pause-map", "COLLECTION", PLATE, key, { b: "#1f4f96" });
export default collectionButtons;
