import { Grid } from "./_pixels";

// A flame drawn from its profile: a rounded foot, tongues licking up to tips
// that sway with the phase, white-hot low in the core and red at the edge.
// Fire, the candle flame and their look-alikes are all cut from it.

export interface Tongue {
  /** Centre of the foot, pixels. */
  x: number;
  footY: number;
  height: number;
  halfWidth: number;
  /** Sideways sway of the tip, pixels, and where in the cycle it starts. */
  sway: number;
  lag: number;
}

/** Width of a tongue at a height (0 foot .. 1 tip), as a share of its half width. */
function profile(up: number): number {
  if (up < 0.22) return Math.sqrt(Math.max(0, 1 - ((0.22 - up) / 0.3) ** 2));
  return ((1 - up) / 0.78) ** 0.85;
}

function tone(across: number, up: number): string {
  if (across < 0.3 && up < 0.38) return "W";
  if (across < 0.58 && up < 0.66) return "Y";
  if (across < 0.84 && up < 0.86) return "O";
  return "r";
}

/** Closeness of the pixel to a tongue's middle line: 0 on it, 1 at its edge, more outside. */
function reach(t: Tongue, turn: number, x: number, y: number): { across: number; up: number } {
  const up = (t.footY + 0.5 - y) / t.height;
  if (up < 0 || up > 1) return { across: 2, up };
  const cx = t.x + t.sway * up ** 1.3 * Math.sin(turn + t.lag + up * 2.4);
  const w = t.halfWidth * profile(up);
  return { across: Math.abs(x - cx) / Math.max(w, 0.01), up };
}

export function flame(tongues: readonly Tongue[], phase: number, sparks: readonly [number, number][] = []): Grid {
  const g = new Grid(16, 16);
  const turn = phase * 2 * Math.PI;
  g.paint((x, y) => {
    let best = { across: 2, up: 0 };
    let main = { across: 2, up: 0 };
    tongues.forEach((t, i) => {
      const r = reach(t, turn, x, y);
      if (i === 0) main = r;
      if (r.across < best.across) best = r;
    });
    if (best.across > 1) return undefined;
    // Side tongues burn cooler than the middle one.
    return main.across <= 1 ? tone(main.across, main.up) : tone(Math.max(best.across, 0.6), best.up);
  });
  for (const [x, y] of sparks) g.plot(x, y, "O");
  return g;
}
