import type { ArtSource } from "../lib/types";
import { dots, inEllipse, inRect, lit, mirrored, picture, solid } from "./_kit-shapes";

// The skull every skull-faced speaker shares: Grex the great, the grimoire
// with a skull on its cover, and the map maker's warnings. A cracked bone
// dome, deep sockets with a red spark in each, and a grin of square teeth.
const SIZE = 32;

const rows = picture(SIZE, [
  lit(inEllipse(16, 13, 12, 11), 16, 13, "w", "h", "L", 6),
  lit(inRect(8, 18, 24, 28), 16, 23, "w", "h", "L", 5),
  lit(inEllipse(16, 27, 8, 3.2), 16, 27, "w", "h", "L", 5),
  // cheekbones drawn in, leaving the jaw narrower than the dome
  solid((x, y) => y >= 20 && y < 24 && (x === 7 || x === 24), "#"),
  mirrored(solid(inEllipse(11, 15.5, 3.6, 4), "k"), SIZE),
  mirrored(
    dots([
      [11, 16, "r"],
      [10, 15, "R"],
    ]),
    SIZE,
  ),
  solid((x, y) => y >= 19 && y <= 21 && Math.abs(x + 0.5 - 16) <= 21.5 - y, "k"),
  solid(inRect(10, 24, 22, 25), "k"),
  solid((x, y) => y >= 25 && y < 28 && x >= 10 && x < 22 && x % 3 === 0, "k"),
  solid(inRect(11, 28, 21, 29), "L"),
  // a crack over the left socket
  dots([
    [9, 4, "k"],
    [10, 5, "k"],
    [10, 6, "k"],
    [11, 7, "k"],
    [12, 8, "k"],
  ]),
]);

const skull: ArtSource = {
  image: "skull_portrait_sm.gif",
  key: { w: "#e9e1c8", h: "#fffbee", L: "#a89d80", r: "#ff4a3a", R: "#ffb0a0", k: "#1b140f" },
  cells: [{ at: [0, 0], label: "SKULL", rows }],
};
export default skull;
