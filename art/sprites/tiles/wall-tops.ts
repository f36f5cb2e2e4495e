import { swapChars } from "../../lib/rows";
import type { ArtSource, ThemePrefix } from "../../lib/types";
import { bevel, type Profile, themedWalls, wallCells } from "./walls";

// The top faces of the walls (the raised copy that stands over every wall
// cell, sixty-four pixels further down the sheet): the world's texture one
// step brighter than the wall's front, and a top-face bevel strong enough to
// tell every shape apart from above. Where a side faces open floor the face
// ends in a solid lit lip (top, left) or drops into a dark arris (bottom,
// right); where it joins another wall the texture runs on to the edge. The
// texture keeps below the lip's brightness, so a lip never melts into it.

const TOP_ROW_OFFSET = 64;
const BRIGHTER: Readonly<Record<string, string>> = { k: "d", d: "m", m: "l" };
const TOP_PROFILE: Profile = { lit: ["h", "h", "l"], shade: ["k", "d", "d"] };

/**
 * The texture without its highlights, so only the lip is at highlight. Ice
 * is bright already and lives by its glints: it keeps its own tones, and its
 * thin diagonal glints never read as the lip's straight band.
 */
function topTexture(texture: readonly string[], prefix: ThemePrefix): string[] {
  if (prefix === "ice_") return swapChars(texture, { d: "m" });
  return swapChars(swapChars(texture, { h: "l" }), BRIGHTER);
}

const wallTops: ArtSource = themedWalls((main, twin, prefix) =>
  wallCells(
    main,
    twin,
    (texture, joins) => bevel(topTexture(texture, prefix), joins, TOP_PROFILE),
    TOP_ROW_OFFSET,
    " TOP",
  ),
);
export default wallTops;
