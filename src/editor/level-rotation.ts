// A quarter turn of a whole level: cells move, and the codes that point a
// way (doors, sliders, barriers, arrows, water) turn with the board.

const BOTH_WAYS: Readonly<Record<string, string>> = { "|": "-", "-": "|", H: "V", V: "H", "4": "5", "5": "4" };

const COUNTER_CLOCKWISE: Readonly<Record<string, string>> = {
  ...BOTH_WAYS,
  "\u2190": "\u2193",
  "\u2193": "\u2192",
  "\u2192": "\u2191",
  "\u2191": "\u2190",
  "\u00a9": "\u00c6",
  "\u00c6": "\u00ae",
  "\u00ae": "\u00e6",
  "\u00e6": "\u00a9",
};

const CLOCKWISE: Readonly<Record<string, string>> = {
  ...BOTH_WAYS,
  "\u2190": "\u2191",
  "\u2191": "\u2192",
  "\u2192": "\u2193",
  "\u2193": "\u2190",
  "\u00a9": "\u00e6",
  "\u00e6": "\u00ae",
  "\u00ae": "\u00c6",
  "\u00c6": "\u00a9",
};

/**
 * The level text turned a quarter, theme kept. A text that is not a square
 * grid and its theme (only a pasted one can be) comes back unchanged.
 */
export function rotateLevelText(levelText: string, counterClockwise: boolean): string {
  const grid = levelText.slice(0, -1);
  const n = Math.floor(Math.sqrt(grid.length));
  if (n === 0 || n * n !== grid.length) return levelText;
  const turn = counterClockwise ? COUNTER_CLOCKWISE : CLOCKWISE;
  const turned = new Array<string>(grid.length);
  for (let k = 0; k < grid.length; k++) {
    const column = k % n;
    const row = Math.floor(k / n);
    const to = counterClockwise ? row + (n - 1 - column) * n : n - 1 - row + column * n;
    const code = grid.charAt(k);
    turned[to] = turn[code] ?? code;
  }
  return turned.join("") + levelText.slice(-1);
}
