import { frameStrip } from "../../lib/rows";
import type { ArtSource } from "../../lib/types";

// The light map: nine cells from darkness to glare, drawn over a dark level.
// A GIF has no partial transparency, so darkness is a dither of the world's
// darkest colour, denser where the light is weaker; cells tile seamlessly.
// The darkest cell doubles as a soft floor shadow where a lit floor gets it
// as a decoration. The four glare cells only show near very strong light.

/** Ordered dither thresholds of a 4 x 4 Bayer matrix, 0..15. */
const BAYER = [
  [0, 8, 2, 10],
  [12, 4, 14, 6],
  [3, 11, 1, 9],
  [15, 7, 13, 5],
];

function dither(sixteenths: number, ink: string): string[] {
  return Array.from({ length: 16 }, (_, y) =>
    Array.from({ length: 16 }, (_, x) => (BAYER[y % 4]![x % 4]! < sixteenths ? ink : ".")).join(""),
  );
}

// Shadow density of frames 0..4 (frame 4: fully lit), then glare dots of frames 5..8.
const SHADOW = [12, 8, 5, 2, 0];
const GLARE = [1, 2, 3, 4];

const lighting: ArtSource = {
  sheet: "tiles",
  cells: frameStrip([112, 112], "LIGHTING", [
    ...SHADOW.map((n) => dither(n, "k")),
    ...GLARE.map((n) => dither(n, "g")),
  ]),
};
export default lighting;
