import type { FrameStyle } from "../menu/_frame";
import { CORNERS, frameSource } from "../menu/_frame";

// The title card of a level: a frame with a thin line of the theme's light
// (torch gold, amber, slime, ice glint, sun) inside the rim.
const card = (fill: string, corner: readonly string[]): FrameStyle => ({
  rings: [
    ["k", "k"],
    ["h", "d"],
    ["g", "g"],
    ["k", "k"],
    ["d", "d"],
  ],
  fill,
  corner,
});

export default frameSource("banner", "TITLE CARD", {
  brick_: card("b", CORNERS.brick),
  rock_: card("b", CORNERS.rock),
  block_: card("b", CORNERS.block),
  ice_: card("a", CORNERS.ice),
  stone_: card("d", CORNERS.stone),
});
