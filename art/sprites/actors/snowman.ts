import type { ArtSource, Cell } from "../../lib/types";
import { Grid } from "./_pixels";

// A grumpy snowman in two parts: the big lower ball (row 160) and the head
// with its twig arms (row 176), drawn a few units above. Resting it nods off
// (awake, drowsy, asleep); sliding it leans into the rush with a scowl and a
// spray of snow behind it.

interface Pose {
  x: number;
  label: string;
  /** Pixels the head and ball lean to the right. */
  lean: number;
  /** Pixels the lower ball is squashed by. */
  settle: number;
  eyes: "open" | "drowsy" | "shut" | "angry";
  spray: number;
}

const POSES: readonly Pose[] = [
  { x: 160, label: "asleep", lean: 0, settle: 1, eyes: "shut", spray: 0 },
  { x: 176, label: "drowsy", lean: 0, settle: 0, eyes: "drowsy", spray: 0 },
  { x: 192, label: "awake", lean: 0, settle: 0, eyes: "open", spray: 0 },
  { x: 208, label: "slide 0", lean: 1, settle: 0, eyes: "angry", spray: 1 },
  { x: 224, label: "slide 1", lean: 2, settle: 0, eyes: "angry", spray: 2 },
  { x: 240, label: "slide 2", lean: 1, settle: 0, eyes: "angry", spray: 3 },
];

function snowTone(u: number, v: number): string {
  const lit = -(u + v) * Math.SQRT1_2;
  if (lit > 0.55) return "W";
  if (lit > -0.35) return "n";
  return "S";
}

function lowerBall(p: Pose): string[] {
  const g = new Grid(16, 16);
  const ry = 5 - p.settle * 0.5;
  g.ellipse(7.5 + p.lean * 0.5, 15 - ry - 0.5, 5.5 + p.settle * 0.5, ry, snowTone);
  // Coal buttons down the front.
  g.plot(7 + p.lean * 0.5, 11 - p.settle, "c").plot(7 + p.lean * 0.5, 13 - p.settle, "c");
  for (let i = 0; i < p.spray; i++) g.plot(1 - i * 0 + i, 14 - i * 2, "S").plot(2 + i, 13 - i * 2, "n");
  return g.outline("o").rows();
}

function head(p: Pose): string[] {
  const g = new Grid(16, 16);
  const cx = 7.5 + p.lean;
  g.ellipse(cx, 4.5, 4, 3.6, snowTone);
  // Twig arms held out at the sides.
  for (let i = 0; i < 3; i++) {
    g.plot(cx - 5 - i, 9 - i + (p.lean > 0 ? 1 : 0), "t");
    g.plot(cx + 5 + i, 9 - i - (p.lean > 0 ? 1 : 0), "t");
  }
  g.plot(cx - 7, 6, "t").plot(cx + 7, 5, "t");
  const ey = 4;
  const left = cx - 2;
  const right = cx + 1;
  if (p.eyes === "open")
    g.plot(left, ey, "c")
      .plot(right, ey, "c")
      .plot(left, ey - 1, "c")
      .plot(right, ey - 1, "c");
  if (p.eyes === "drowsy")
    g.plot(left, ey, "c")
      .plot(right, ey, "c")
      .plot(left - 1, ey - 1, "S")
      .plot(right + 1, ey - 1, "S");
  if (p.eyes === "shut")
    g.plot(left, ey, "c")
      .plot(left - 1, ey, "c")
      .plot(right, ey, "c")
      .plot(right + 1, ey, "c");
  if (p.eyes === "angry") {
    g.plot(left, ey, "c")
      .plot(right, ey, "c")
      .plot(left, ey - 1, "c")
      .plot(right, ey - 1, "c");
    g.plot(left - 1, ey - 2, "c").plot(right + 1, ey - 2, "c");
  }
  // The carrot nose, pointing the way it faces.
  g.plot(cx, ey + 2, "r")
    .plot(cx + 1, ey + 2, "r")
    .plot(cx + 2, ey + 2, "R");
  if (p.eyes === "shut") g.plot(cx + 3, ey - 3, "z").plot(cx + 4, ey - 4, "z");
  return g.outline("o").rows();
}

function cells(): Cell[] {
  return POSES.flatMap((p) => [
    { at: [p.x, 160] as const, label: `SNOWMAN ${p.label} ball`, rows: lowerBall(p) },
    { at: [p.x, 176] as const, label: `SNOWMAN ${p.label} head`, rows: head(p) },
  ]);
}

const snowman: ArtSource = {
  sheet: "actors",
  key: {
    o: "#22324f",
    W: "#ffffff",
    n: "#e6eef8",
    S: "#9fb3cf",
    c: "#16161c",
    t: "#6b4424",
    r: "#ff8a2a",
    R: "#c85414",
    z: "#8ee6ff",
  },
  cells: cells(),
};
export default snowman;
