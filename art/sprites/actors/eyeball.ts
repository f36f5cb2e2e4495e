import type { ArtSource } from "../../lib/types";
import { Grid, litTone } from "./_pixels";
import { line } from "./_strokes";

// A floating eyeball trailing its nerve: a veined white ball whose blue iris
// looks about (left, ahead, right, ahead, up) and blinks, while the nerve
// below it wriggles from side to side.

const WHITE = { dark: "s", mid: "S", light: "W", high: "w" };

/** Where the iris looks (dx, dy) and whether the lid is shut, frame by frame. */
const LOOKS: readonly [dx: number, dy: number, shut: boolean][] = [
  [-2, 0, false],
  [0, 0, false],
  [2, 0, false],
  [1, 1, false],
  [0, -2, false],
  [0, 0, true],
];
const NERVE_SWAY = [0, 1, 1, 0, -1, -1];

function frame(i: number): string[] {
  const [dx, dy, shut] = LOOKS[i] as [number, number, boolean];
  const sway = NERVE_SWAY[i] ?? 0;
  const g = new Grid(16, 16);
  // The nerve hangs below the ball, bending with the sway.
  line(g, 8, 11, 8 + sway, 13, "n");
  line(g, 8 + sway, 13, 8 - sway, 15, "n");
  g.plot(9, 12, "N").plot(9 + sway, 13, "N");
  g.ellipse(8, 7, 5.6, 5.6, (u, v) => litTone(u, v, WHITE, 0.55));
  // Veins creeping in from the rim.
  for (const [x, y] of [
    [3, 6],
    [4, 6],
    [4, 9],
    [5, 10],
    [12, 4],
    [11, 5],
    [12, 9],
    [11, 10],
  ] as const)
    g.plot(x, y, "r");
  if (shut) {
    // Mid-blink: the lid has rolled down over the upper half, fleshy and lit
    // at its crown, a dark lash line along its rim, and below it the lower
    // rim of the iris still shows, so it is the same eye, closing.
    g.ellipse(8, 7.5, 2.6, 2.6, (u, v) => (u + v < -0.6 ? "I" : "i"));
    const rim = (x: number) => 7 + Math.round(((x - 8) / 5.6) ** 2 * -2);
    g.ellipse(8, 7, 5.6, 5.6, (u, v) => {
      const y = 7 + v * 5.6 - 0.5;
      const x = 8 + u * 5.6 - 0.5;
      if (y > rim(x)) return undefined;
      if (y === rim(x)) return "x";
      if (y === rim(x) - 2 && Math.abs(x - 8) < 3) return "l";
      return u + v < -0.8 ? "P" : "L";
    });
    g.plot(4, rim(4) + 1, "x").plot(12, rim(12) + 1, "x");
  } else {
    g.ellipse(8 + dx, 7 + dy, 2.6, 2.6, (u, v) => (u + v < -0.6 ? "I" : "i"));
    g.plot(8 + dx, 7 + dy, "x")
      .plot(7 + dx, 7 + dy, "x")
      .plot(8 + dx, 8 + dy, "x")
      .plot(7 + dx, 8 + dy, "x");
    g.plot(7 + dx, 6 + dy, "w");
  }
  return g.outline().rows();
}

const eyeball: ArtSource = {
  sheet: "actors",
  key: {
    W: "#f4efe6",
    w: "#ffffff",
    S: "#d2c6b8",
    s: "#9a8a7c",
    r: "#c8324a",
    n: "#b4405c",
    N: "#e07890",
    I: "#58b8ec",
    i: "#1f6aa0",
    P: "#f6e0d8",
    L: "#e2b8b0",
    l: "#b27c78",
  },
  cells: LOOKS.map((_, i) => ({ at: [160 + 16 * i, 32] as const, label: `EYEBALL ${i}`, rows: frame(i) })),
};
export default eyeball;
