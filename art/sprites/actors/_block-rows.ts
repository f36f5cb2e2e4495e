// Pushable blocks of the world's own stone, any size: the face is the
// capstone drawn a few units above the block's place, bevelled to the light
// with a carved panel; the sides drawing is the block at its place, a dimmer
// top over a front of two mortared courses, which is what peeks out below
// the capstone. A floating block draws its capstone lower and first, so the
// sides drawing is a whole block by itself too.

const FRONT = 6;

function bevelled(x: number, y: number, w: number, h: number): string | undefined {
  if (x === 0 || y === 0 || x === w - 1 || y === h - 1) return "k";
  if (y === h - 2 || x === w - 2) return "d";
  if (y === 1 || x === 1) return "h";
  if (y === h - 3 || x === w - 3) return "m";
  return undefined;
}

/** The capstone, w x h: lit lip, shaded lip, a sunk panel with a hairline crack. */
export function blockFace(w: number, h: number): string[] {
  const crack = new Set([`${w - 7}:5`, `${w - 6}:6`, `${w - 6}:7`, `${w - 7}:8`, `5:${h - 6}`]);
  return Array.from({ length: h }, (_, y) =>
    Array.from({ length: w }, (_, x) => {
      const edge = bevelled(x, y, w, h);
      if (edge) return edge;
      const inPanel = x >= 4 && y >= 4 && x <= w - 5 && y <= h - 5;
      if (inPanel && (x === 4 || y === 4)) return "m";
      if (inPanel && (x === w - 5 || y === h - 5)) return "h";
      if (crack.has(`${x}:${y}`)) return "m";
      if (x === 2 && y === 2) return "h";
      return "l";
    }).join(""),
  );
}

/** The block at its place, w x h: a dim top over two courses of mortared front. */
export function blockSides(w: number, h: number): string[] {
  const front = h - FRONT;
  return Array.from({ length: h }, (_, y) =>
    Array.from({ length: w }, (_, x) => {
      if (x === 0 || y === 0 || x === w - 1 || y === h - 1) return "k";
      if (y < front - 1) {
        if (y === 1 || x === 1) return "l";
        if (x === w - 2 || y === front - 2) return "d";
        return "m";
      }
      if (y === front - 1) return "l";
      // Two courses of the front, the upper offset by half a stone.
      const course = y < front + 2 ? 0 : 1;
      const row = y - front - course * 3;
      if (row === 2) return "k";
      const joint = (x + (course === 0 ? 4 : 0)) % 8 === 0;
      if (joint) return "k";
      if (row === 0 || (x + (course === 0 ? 4 : 0)) % 8 === 1) return "m";
      return x === w - 2 ? "k" : "d";
    }).join(""),
  );
}
