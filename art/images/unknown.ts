import type { ArtSource } from "../lib/types";
import { inRect, lit, picture, solid } from "./_kit-shapes";

// What the collection shows for anything not yet found: a stone tablet with
// a question mark. The screen draws it faint.
const SIZE = 32;

const MARK = [
  ".....######.....",
  "....########....",
  "...###....###...",
  "...##......##...",
  "...........##...",
  "..........###...",
  ".........###....",
  "........###.....",
  ".......###......",
  ".......##.......",
  ".......##.......",
  "................",
  ".......##.......",
  ".......##.......",
];

const rows = picture(SIZE, [
  lit(inRect(5, 3, 27, 29), 16, 16, "m", "l", "d", 8),
  solid((x, y) => (x === 5 || x === 26) && (y === 3 || y === 28), "#"),
  solid((x, y) => MARK[y - 9]?.[x - 8] === "#", "w"),
]);

const unknown: ArtSource = {
  image: "unknown.gif",
  key: { m: "#5a6470", l: "#8893a0", d: "#3a414a", w: "#e8ecf0", k: "#14181d" },
  cells: [{ at: [0, 0], label: "UNKNOWN", rows }],
};
export default unknown;
