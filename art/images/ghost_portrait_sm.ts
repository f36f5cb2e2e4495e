import type { ArtSource } from "../lib/types";
import { inEllipse, inRect, lit, mirrored, picture, solid } from "./_kit-shapes";

// The red ghost of wickedness and woe: a hooded sheet of crimson with a
// ragged hem, hollow eyes drooping with sorrow and a mouth open in a moan.
const SIZE = 32;

const sheet = (x: number, y: number) =>
  inEllipse(16, 13, 11, 11)(x, y) || (inRect(5, 13, 27, 29)(x, y) && (y < 27 || Math.floor((x - 5) / 4) % 2 === 0));

const rows = picture(SIZE, [
  lit(sheet, 14, 16, "r", "R", "q", 6),
  // fold shadows down the sheet
  solid((x, y) => y > 22 && y < 28 && (x === 10 || x === 18), "q"),
  mirrored(solid(inEllipse(11.5, 13.5, 2.6, 3.4), "k"), SIZE),
  mirrored(
    solid((x, y) => inEllipse(11.5, 13.5, 2.6, 3.4)(x, y) && y < 12, "q"),
    SIZE,
  ),
  solid(inEllipse(16, 21, 2.6, 3.2), "k"),
  solid(inRect(15, 22, 17, 23), "M"),
]);

const ghost: ArtSource = {
  image: "ghost_portrait_sm.gif",
  key: { r: "#d83040", R: "#ff7a7a", q: "#841a2a", M: "#4a0a14", k: "#1a0a10" },
  cells: [{ at: [0, 0], label: "RED GHOST", rows }],
};
export default ghost;
