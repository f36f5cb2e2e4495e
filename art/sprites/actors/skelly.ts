import type { ArtSource } from "../../lib/types";
import { Grid, litTone } from "./_pixels";
import { limb, line } from "./_strokes";

// A skeleton facing right. The first cell stands stiff with its arms at its
// sides; once it comes loose the other four walk it forward, legs scissoring,
// arms swinging and the skull bobbing, its jaw hanging open.

const BONE = { dark: "d", mid: "B", light: "L", high: "W" };

interface Pose {
  /** Skull bob in pixels. */
  bob: number;
  /** Feet x of the near and far leg; knees bend toward the walking side. */
  near: number;
  far: number;
  /** Hands x of the near and far arm. */
  nearHand: number;
  farHand: number;
  jaw: number;
}

const POSES: readonly Pose[] = [
  { bob: 0, near: 8, far: 6, nearHand: 9, farHand: 5, jaw: 0 },
  { bob: 0, near: 11, far: 4, nearHand: 5, farHand: 11, jaw: 1 },
  { bob: -1, near: 9, far: 6, nearHand: 7, farHand: 9, jaw: 1 },
  { bob: 0, near: 4, far: 11, nearHand: 11, farHand: 5, jaw: 1 },
  { bob: -1, near: 6, far: 9, nearHand: 9, farHand: 7, jaw: 1 },
];

function frame(p: Pose): string[] {
  const g = new Grid(16, 16);
  const b = p.bob;
  // The far limbs first, in shadow.
  limb(g, [7, 12 + b], [(7 + p.far) / 2 + 1, 13.5], [p.far, 15], "d");
  limb(g, [7, 7 + b], [(7 + p.farHand) / 2, 9 + b], [p.farHand, 10 + b], "d");
  // Spine, ribs and pelvis.
  line(g, 7, 7 + b, 7, 11 + b, "B");
  for (const y of [8, 10]) line(g, 5, y + b, 9, y + b, "L");
  line(g, 6, 9 + b, 9, 9 + b, "d");
  line(g, 6, 11 + b, 9, 11 + b, "B");
  g.plot(6, 12 + b, "B").plot(9, 12 + b, "B");
  // Near limbs, lit.
  limb(g, [8, 12 + b], [(8 + p.near) / 2 + 1, 13.5], [p.near, 15], "L");
  g.plot(p.near + 1, 15, "L");
  limb(g, [8, 7 + b], [(8 + p.nearHand) / 2, 9 + b], [p.nearHand, 10 + b], "L");
  // The skull, looking right: a round cranium, one big socket and the jaw.
  g.ellipse(8, 3.5 + b, 3.1, 2.8, (u, v) => litTone(u, v, BONE, 0.55));
  g.plot(9, 3 + b, "x")
    .plot(10, 3 + b, "x")
    .plot(9, 4 + b, "x")
    .plot(10, 4 + b, "x")
    .plot(8, 5 + b, "d");
  line(g, 7, 6 + b + p.jaw, 10, 6 + b + p.jaw, "B");
  g.plot(9, 6 + b + p.jaw, "x");
  return g.outline().rows();
}

const skelly: ArtSource = {
  sheet: "actors",
  key: { W: "#fffbea", L: "#eee6cc", B: "#bdb090", d: "#7c7058" },
  cells: POSES.map((p, i) => ({ at: [16 * i, 224] as const, label: `SKELLY ${i}`, rows: frame(p) })),
};
export default skelly;
