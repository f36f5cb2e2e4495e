import type { ArtSource, Cell } from "../../lib/types";
import { Grid } from "./_pixels";
import { line } from "./_strokes";

// A grumpy snowman in two parts drawn four units apart: the big lower ball
// of packed snow with its coal buttons (row 160), and the head with its
// scarf and the twig arms that sprout from the ball's shoulders (row 176).
// Resting it nods off (awake, drowsy, asleep); sliding it leans into the rush
// with a scowl, its scarf streaming behind and a spray of snow at its foot.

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
  if (lit > 0.55 && Math.hypot(u, v) > 0.3) return "W";
  if (lit > -0.3) return "n";
  return "S";
}

/** A ball of packed snow: lumpy at its rim, so it reads as snow rather than a smooth egg. */
function snowball(g: Grid, cx: number, cy: number, rx: number, ry: number): void {
  g.paint((x, y) => {
    const u = (x - cx) / rx;
    const v = (y - cy) / ry;
    const lump = 1 + 0.045 * Math.sin(Math.atan2(v, u) * 4 + 1);
    return u * u + v * v <= lump * lump ? snowTone(u, v) : undefined;
  });
}

function lowerBall(p: Pose): string[] {
  const g = new Grid(16, 16);
  const cx = 7.5 + p.lean * 0.5;
  snowball(g, cx, 10.5 + p.settle * 0.5, 6 + p.settle * 0.5, 5 - p.settle * 0.5);
  // A few clumps on the shaded side, and coal buttons down the front.
  g.plot(cx + 3, 12, "S")
    .plot(cx + 2, 13, "n")
    .plot(cx - 3, 9, "W");
  g.plot(cx, 9 + p.settle, "c").plot(cx, 12 + p.settle * 0.5, "c");
  // Snow thrown up behind as it slides.
  for (let i = 0; i < p.spray; i++) g.plot(1 + i, 14 - i * 2, "S").plot(i, 13 - i * 2, "n");
  return g.outline("o").rows();
}

/** The twig arms, held out from the ball's shoulders; raised when it rushes along. */
function arms(g: Grid, cx: number, p: Pose): void {
  const lift = p.lean > 0 ? 1 : 0;
  line(g, cx - 4, 10, cx - 7, 7 - lift, "t");
  g.plot(cx - 6, 7 - lift, "t").plot(cx - 8, 6 - lift, "t");
  line(g, cx + 4, 10, cx + 7, 7 - lift, "t");
  g.plot(cx + 6, 7 - lift, "t").plot(cx + 8, 8 - lift, "t");
}

/** The scarf round the neck, its tail hanging, or streaming back when it slides. */
function scarf(g: Grid, cx: number, p: Pose): void {
  for (let x = Math.round(cx - 3); x <= Math.round(cx + 3); x++) g.plot(x, 8, "f").plot(x, 9, x > cx + 1 ? "F" : "f");
  if (p.lean > 0) {
    line(g, cx - 4, 9, cx - 6, 9 + (p.spray % 2), "f");
    g.plot(cx - 6, 10, "F");
  } else {
    g.plot(cx + 2, 10, "F")
      .plot(cx + 2, 11, "f")
      .plot(cx + 3, 11, "F");
  }
}

function head(p: Pose): string[] {
  const g = new Grid(16, 16);
  const cx = 7.5 + p.lean;
  arms(g, cx, p);
  snowball(g, cx, 4.5, 4, 3.7);
  scarf(g, cx, p);
  const ey = 3;
  const left = cx - 2;
  const right = cx + 1;
  if (p.eyes === "open")
    g.plot(left, ey, "c")
      .plot(right, ey, "c")
      .plot(left, ey + 1, "c")
      .plot(right, ey + 1, "c");
  if (p.eyes === "drowsy")
    g.plot(left, ey + 1, "c")
      .plot(right, ey + 1, "c")
      .plot(left, ey, "S")
      .plot(right, ey, "S");
  if (p.eyes === "shut")
    g.plot(left, ey + 1, "c")
      .plot(left - 1, ey + 1, "c")
      .plot(right, ey + 1, "c")
      .plot(right + 1, ey + 1, "c");
  if (p.eyes === "angry") {
    g.plot(left, ey + 1, "c").plot(right, ey + 1, "c");
    g.plot(left - 1, ey, "c")
      .plot(left, ey, "c")
      .plot(right + 1, ey, "c")
      .plot(right, ey, "c");
  }
  // The carrot nose, pointing the way it faces, and a coal mouth: a frown when it rushes.
  g.plot(cx, ey + 2, "r")
    .plot(cx + 1, ey + 2, "r")
    .plot(cx + 2, ey + 2, "R");
  const frown = p.eyes === "angry" ? -1 : 0;
  g.plot(cx - 2, ey + 4 + frown, "c")
    .plot(cx - 1, ey + 4, "c")
    .plot(cx + 1, ey + 4 + frown, "c");
  if (p.eyes === "shut")
    g.plot(cx + 3, ey - 2, "z")
      .plot(cx + 4, ey - 3, "z")
      .plot(cx + 5, ey - 3, "z");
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
    f: "#d83a3a",
    F: "#8e1f2a",
  },
  cells: cells(),
};
export default snowman;
