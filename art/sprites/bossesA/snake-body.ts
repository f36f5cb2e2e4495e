import type { ArtSource, ColourKey } from "../../lib/types";
import { Grid } from "../actors/_pixels";

// The snakes' body links and tails, pointing down like their heads (the game
// turns each toward the link ahead). A link is a rounded section as wide as
// the head's neck (x 10..21), lit on its left edge and shaded on its right;
// links sit half a cell apart, so they overlap into one body. The two link
// kinds alternate their markings along the body; the tail tapers to a tip
// that points back, away from the head.

const GREEN: ColourKey = { k: "#143812", d: "#2b6420", m: "#4c9632", l: "#86c654", h: "#c8ec92", p: "#23501a" };
const RED: ColourKey = { k: "#3a0c0a", d: "#7a1e18", m: "#b83c26", l: "#e8764a", h: "#ffb486", p: "#5a1410" };

type Marking = (x: number, y: number) => boolean;

/** Half width of a link at height y: round at both ends, 6 pixels at its widest. */
function linkHalfWidth(y: number): number {
  const t = (y - 16) / 7.5;
  return t * t >= 1 ? 0 : 6 * Math.sqrt(1 - t ** 4);
}

/** The tail narrows from the full link width at its root to a point 13 pixels up. */
function tailHalfWidth(y: number): number {
  if (y > 22.5) return 0;
  if (y > 17) return linkHalfWidth(y);
  const t = (17 - y) / 14;
  return t >= 1 ? 0 : 6 * (1 - t) ** 0.8;
}

function draw(halfWidth: (y: number) => number, marking: Marking): string[] {
  const g = new Grid(32, 32);
  g.paint((x, y) => {
    const w = halfWidth(y);
    const dx = x - 16;
    if (w <= 0 || Math.abs(dx) > w) return undefined;
    if (dx < -w + 1.2) return "l";
    if (dx > w - 1.2) return "d";
    if (dx < -w + 2.2 && y < 16) return "h";
    return marking(x, y) ? "p" : "m";
  });
  return g.outline().rows();
}

const diamond: Marking = (x, y) => Math.abs(x - 16) + Math.abs(y - 16) <= 3.2;
const smallDiamondAndSpots: Marking = (x, y) =>
  Math.abs(x - 16) + Math.abs(y - 16) <= 1.6 || (Math.abs(Math.abs(x - 16) - 3.5) < 0.6 && Math.abs(y - 16) < 1);
const tailStripe: Marking = (x, y) => Math.abs(x - 16) < 0.6 && y > 9 && y < 20;
const twoBands: Marking = (_x, y) => Math.abs(y - 12.5) < 1 || Math.abs(y - 19.5) < 1;
const oneBand: Marking = (_x, y) => Math.abs(y - 16) < 1.2;
const tailBands: Marking = (_x, y) => Math.abs(y - 12) < 0.6 || Math.abs(y - 18) < 0.6;

const snakeBody: ArtSource = {
  sheet: "bossesA",
  key: GREEN,
  cells: [
    { at: [32, 192], label: "SNAKEBODYA", rows: draw(linkHalfWidth, diamond) },
    { at: [64, 192], label: "SNAKEBODYB", rows: draw(linkHalfWidth, smallDiamondAndSpots) },
    { at: [96, 192], label: "SNAKETAIL", rows: draw(tailHalfWidth, tailStripe) },
    { at: [160, 192], label: "SNAKEBODYA2", key: RED, rows: draw(linkHalfWidth, twoBands) },
    { at: [192, 192], label: "SNAKEBODYB2", key: RED, rows: draw(linkHalfWidth, oneBand) },
    { at: [224, 192], label: "SNAKETAIL2", key: RED, rows: draw(tailHalfWidth, tailBands) },
  ],
};
export default snakeBody;
