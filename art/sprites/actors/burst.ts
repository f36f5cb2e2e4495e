import type { ArtSource } from "../../lib/types";
import { Grid } from "./_pixels";

// The burst a skull, a small explosion and the boss finale share: a white
// flash swells into an orange fireball, its rim breaks up red and it drifts
// apart as grey smoke. The boss finale opens on the dog's white puff.

/** A fixed ragged edge, so the ball is not a perfect circle. */
function rag(x: number, y: number, seed: number): number {
  const a = Math.atan2(y - 8, x - 8);
  return Math.sin(a * 5 + seed) * 0.9 + Math.sin(a * 3 - seed * 2) * 0.6;
}

interface Stage {
  radius: number;
  /** Ring thicknesses from the core outwards: white, yellow, orange, red; then smoke. */
  bands: readonly [number, number, number, number];
  /** Radius of the hole burnt out in the middle (smoke rings). */
  hole: number;
  smoke: boolean;
}

const STAGES: readonly Stage[] = [
  { radius: 3.2, bands: [1.6, 1, 0.6, 1], hole: 0, smoke: false },
  { radius: 5, bands: [1.8, 1.6, 1, 1], hole: 0, smoke: false },
  { radius: 6.4, bands: [1.2, 2, 2, 2], hole: 0, smoke: false },
  { radius: 7, bands: [0, 1.8, 2.6, 3], hole: 0, smoke: false },
  { radius: 7.2, bands: [0, 0, 1.6, 2.4], hole: 2.4, smoke: true },
  { radius: 6.6, bands: [0, 0, 0, 1.2], hole: 3.6, smoke: true },
  { radius: 5.8, bands: [0, 0, 0, 0], hole: 4.2, smoke: true },
];

function burstFrame(stage: Stage, i: number): string[] {
  const g = new Grid(16, 16);
  const [w, y, o, r] = stage.bands;
  g.paint((x, py) => {
    const d = Math.hypot(x - 8, py - 8) + rag(x, py, i) * (stage.smoke ? 1.2 : 0.5);
    if (d > stage.radius) return undefined;
    if (stage.hole > 0 && d < stage.hole) return undefined;
    // Smoke breaks into puffs: a checker of gaps that widens as it fades.
    if (stage.smoke && (Math.floor(x / 2) + Math.floor(py / 2) + i) % (i === 6 ? 2 : 5) === 0) return undefined;
    const fromRim = stage.radius - d;
    if (fromRim < 1 && stage.smoke) return "s";
    const core = stage.hole + (stage.radius - stage.hole) * 0;
    const depth = d - core;
    if (depth < w) return "W";
    if (depth < w + y) return "Y";
    if (depth < w + y + o) return "O";
    if (depth < w + y + o + r) return "r";
    return stage.smoke ? "S" : "r";
  });
  return g.outline("q").rows();
}

const burst: ArtSource = {
  sheet: "actors",
  key: { W: "#fff8e0", Y: "#ffd54a", O: "#f7902c", r: "#c02a1c", S: "#8a8078", s: "#5c544e", q: "#2a1410" },
  cells: STAGES.map((s, i) => ({ at: [80 + 16 * i, 224] as const, label: `BURST ${i}`, rows: burstFrame(s, i) })),
};
export default burst;
