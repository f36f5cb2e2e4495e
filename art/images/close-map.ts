import type { ArtSource } from "../lib/types";
import { plateButtons } from "./_round-plate";

// The close button of the menu screens and the world map: a red round plate
// with a white cross. Pressed, the plate darkens, loses its lit rim and sinks
// a pixel into the screen.

const PLATE = [
  "................",
  "....oooooooo....",
  "...oLLLLLLLLo...",
  "..oLLrrrrrrrDo..",
  ".oLrwwrrrrwwrDo.",
  ".oLrwwwrrwwwrDo.",
  ".oLrrwwwwwwrrDo.",
  ".oLrrrwwwwrrrDo.",
  ".oLrrrwwwwrrrDo.",
  ".oLrrwwwwwwrrDo.",
  ".oLrwwwrrwwwrDo.",
  ".oLrwwrrrrwwrDo.",
  "..oDrrrrrrrrDo..",
  "...oDDDDDDDDo...",
  "....oooooooo....",
  "................",
];

const key = { o: "#2a0808", r: "#c4382e", L: "#f07a5a", D: "#7c1a18", w: "#ffffff" } as const;

const closeButtons: ArtSource[] = plateButtons("close-map", "CLOSE", PLATE, key, { r: "#8e2420" });
export default closeButtons;
