// Pushable blocks of the world's own stone, any size. The face is the
// capstone drawn a few units above the block's place: a lit lip, a carved
// groove around a sunk panel and a raised boss in the middle of each cell, so
// it reads as a heavy dressed stone and not as wall. The sides drawing is the
// block at its place; only a band of it peeks out below the capstone, and the
// board turns the block, so every side of it is the same mortared front of
// two courses. A floating block draws its capstone lower and first, so the
// sides drawing seen whole is a block from above, its four faces falling away
// from a dim top.

const FRONT = 6;

/** Distance to the nearest edge, and the coordinate along that edge. */
function edgeOf(x: number, y: number, w: number, h: number): { depth: number; along: number; flat: boolean } {
  const depths = [y, h - 1 - y, x, w - 1 - x];
  const depth = Math.min(...depths);
  const flat = depth === y || depth === h - 1 - y;
  return { depth, along: flat ? x : y, flat };
}

/** A pseudo-random speckle, steady per pixel, so the stone has grain without repeating a pattern cell by cell. */
function grain(x: number, y: number): number {
  return (x * 37 + y * 91 + ((x * y) % 7) * 13) % 23;
}

/** The raised boss at the middle of each 16-pixel cell: a square stud, lit up-left and shaded down-right. */
const BOSS = ["hhhhl", "hllld", "hllmd", "hlmmd", "ldddk"];

function boss(x: number, y: number): string | undefined {
  return BOSS[(y % 16) - 6]?.[(x % 16) - 6];
}

/** The capstone, w x h: lit and shaded lips, a carved groove, a sunk panel with a boss per cell and a crack. */
export function blockFace(w: number, h: number): string[] {
  const crack = new Set([`${w - 4}:2`, `${w - 5}:3`, `${w - 5}:4`, `2:${h - 5}`, `3:${h - 4}`]);
  return Array.from({ length: h }, (_, y) =>
    Array.from({ length: w }, (_, x) => {
      const { depth } = edgeOf(x, y, w, h);
      const lit = y === depth || x === depth;
      if (depth === 0) return "k";
      if (depth === 1) return lit ? "h" : "d";
      if (crack.has(`${x}:${y}`)) return "d";
      if (depth === 2) return lit ? "l" : "m";
      // The groove is cut in: its upper-left wall in shadow, its lower-right catching the light.
      if (depth === 3) return lit ? "d" : "h";
      const mark = boss(x, y);
      if (mark) return mark;
      const g = grain(x, y);
      if (g === 0) return "d";
      if (g === 5) return "l";
      return "m";
    }).join(""),
  );
}

/** One of the two courses of the front, from just under the capstone (0) to the floor (5). */
const COURSE_ROWS = ["l", "m", "k", "m", "d", "k"];

/** Tones one step into the light, for the faces turned up and left. */
const LIT_FACE: Readonly<Record<string, string>> = { d: "m", m: "l", l: "h" };

/** The block at its place, w x h: a mortared front on all four sides around a dim top. */
export function blockSides(w: number, h: number): string[] {
  return Array.from({ length: h }, (_, y) =>
    Array.from({ length: w }, (_, x) => {
      const { depth, along } = edgeOf(x, y, w, h);
      // The top, hidden under the capstone of a standing block: a small dim capstone of its own.
      if (depth === FRONT) return "k";
      if (depth > FRONT) return depth === FRONT + 1 && (x <= y ? x : y) === depth ? "l" : "m";
      const row = FRONT - 1 - depth;
      const tone = COURSE_ROWS[row] ?? "k";
      if (tone === "k") return "k";
      // Head joints, the lower course offset by half a stone.
      const joint = (along + (row < 2 ? 4 : 0)) % 8;
      if (joint === 0) return "k";
      const shaded = joint === 1 && tone !== "l" ? "l" : grain(x, y) === 3 && tone === "m" ? "d" : tone;
      // Seen whole (the floating block), the faces turned to the light are lighter.
      const litFace = y === depth || x === depth;
      return litFace ? (LIT_FACE[shaded] ?? shaded) : shaded;
    }).join(""),
  );
}
