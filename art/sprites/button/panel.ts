import type { FrameStyle } from "../menu/_frame";
import { frameSource } from "../menu/_frame";

// A raised text button, a key of the world's stone: lit on its upper lip,
// a deep shaded lip below, and a groove cut round its face, so it reads as a
// thing to press. The face itself stays the theme's middle tone, so the light
// label with its dark rim stands out.
const RINGS = [
  ["k", "k"],
  ["h", "d"],
  ["l", "d"],
  ["l", "m"],
  ["d", "l"],
] as const;
const ROUNDED = [".kkkk", "k,,,,", "k,,,,", "k,,,,", "k,,,,"];

const raised = (corner: readonly string[]): FrameStyle => ({ rings: RINGS, fill: "m", corner });

export default frameSource("button", "BUTTON", {
  // A mortar dot scored into the brick's corner.
  brick_: raised([".kkkk", "k,,,,", "k,d,,", "k,,,,", "k,,,,"]),
  // Rock buttons are chipped at the corner.
  rock_: raised(["..kkk", ".kh,,", "kkh,,", "k,,,,", "k,,,,"]),
  // Sewer blocks carry a rivet.
  block_: raised([".kkkk", "k,,,,", "k,w,,", "k,,k,", "k,,,,"]),
  // Ice is rounded and glints.
  ice_: raised(ROUNDED.map((row, i) => (i === 2 ? "k,w,," : row))),
  // Sandstone keeps a square, sun-bleached edge.
  stone_: raised(["kkkkk", "k,,,,", "k,h,,", "k,,,,", "k,,,,"]),
});
