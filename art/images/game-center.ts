import type { ArtSource } from "../lib/types";

// The title's achievements button: a gold cup on a round blue plate.
// Pressed, the plate darkens, loses its lit rim and the cup sinks a pixel.
// The other platform's pair is the same cup on a green plate.

const PLATE = [
  "................",
  "....oooooooo....",
  "...oLLLLLLLLo...",
  "..oLbbbbbbbbDo..",
  ".oLbyyyyyyyybDo.",
  ".oLyhyyyyyyyyDo.",
  ".oLyhyyyyyyyyDo.",
  ".oLbyhyyyyyYbDo.",
  ".oLbbyyyyyYbbDo.",
  ".oLbbbYyyYbbbDo.",
  ".oLbbbbyYbbbbDo.",
  ".oLbbbbyYbbbbDo.",
  "..oDbbyyyYbbDo..",
  "...oDDDDDDDDo...",
  "....oooooooo....",
  "................",
];

function pressedRows(): string[] {
  const face = PLATE.map((row) => row.replace(/L/g, "D").replace(/b/g, "B"));
  return ["................", ...face.slice(0, 15)].map((row, y) => (y === 1 ? "................" : row));
}

const key = {
  o: "#050e18",
  b: "#2c5573",
  B: "#17344d",
  L: "#93bfd4",
  D: "#102638",
  y: "#e8b23a",
  Y: "#a8701c",
  h: "#fff2a8",
} as const;

const green = { b: "#3d7a3a", B: "#24502a", L: "#a8dc8a", D: "#163a1c" } as const;

const icons: ArtSource[] = [
  { image: "game_center.png", key: { ...key }, cells: [{ at: [0, 0], label: "CUP", rows: PLATE }] },
  { image: "game_center_inv.png", key: { ...key }, cells: [{ at: [0, 0], label: "CUP PRESSED", rows: pressedRows() }] },
  { image: "game_services.png", key: { ...key, ...green }, cells: [{ at: [0, 0], label: "CUP", rows: PLATE }] },
  {
    image: "game_services_inv.png",
    key: { ...key, ...green },
    cells: [{ at: [0, 0], label: "CUP PRESSED", rows: pressedRows() }],
  },
];
export default icons;
