import type { ArtSource } from "../lib/types";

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

function plateRows(pressed: boolean): string[] {
  if (!pressed) return PLATE;
  // pushed in: no lit rim, the face one pixel lower
  const face = PLATE.map((row) => row.replace(/L/g, "D"));
  return ["................", ...face.slice(0, 15)].map((row, y) => (y === 1 ? "................" : row));
}

const key = { o: "#2a0808", r: "#c4382e", L: "#f07a5a", D: "#7c1a18", w: "#ffffff" } as const;

const closeButtons: ArtSource[] = [
  { image: "close-map.gif", key: { ...key }, cells: [{ at: [0, 0], label: "CLOSE", rows: plateRows(false) }] },
  {
    image: "close-map_inv.gif",
    key: { ...key, r: "#8e2420" },
    cells: [{ at: [0, 0], label: "CLOSE PRESSED", rows: plateRows(true) }],
  },
];
export default closeButtons;
