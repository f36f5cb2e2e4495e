import type { ArtSource, Cell } from "../../lib/types";
import { Grid } from "../actors/_pixels";
import { bar, blob, polygon, stroke } from "../gloshBoss/_shapes";

// Lord Penguin: a stout emperor of the ice in a red scarf and a little gold
// crown. He waddles and hops twice every six frames, crouches and throws his
// flippers up to spring, stamps down feet first with his flippers flapping
// and lands squashed flat before he straightens up.

const COAT = { dark: "N", mid: "n", light: "u", high: "U" };

interface Pose {
  dy: number;
  squash: number;
  /** Flipper angle: 0 at the sides, 1 straight up. */
  flap: number;
  airborne: boolean;
  lean: number;
  angry: boolean;
}

function penguin(p: Pose): string[] {
  const g = new Grid(32, 32);
  const rx = 9 + p.squash * 2;
  const ry = 11 - p.squash * 2.5;
  const cy = 30 - ry - (p.airborne ? 2 : 0) + p.dy;
  const cx = 16 + p.lean;
  // Feet: flat on the ice, or dangling in the air.
  const fy = Math.round(cy + ry);
  for (const fx of [cx - 4, cx + 3]) bar(g, fx, fy - (p.airborne ? 0 : 1), fx + 2, fy, "o");
  // Flippers, behind the body.
  for (const side of [-1, 1]) {
    // Measured from hanging straight down; past a right angle the flipper is raised.
    const a = 0.35 + p.flap * 1.9;
    const sx = cx + side * (rx - 2);
    const sy = cy - 2;
    stroke(g, sx, sy, sx + side * Math.sin(a) * 7, sy + Math.cos(a) * 7, 2.6, "N");
  }
  blob(g, cx, cy, rx, ry, COAT, 0.55);
  g.ellipse(cx + 1, cy + 2, rx * 0.62, ry * 0.7, (u, v) => {
    const lit = -(u + v);
    return lit > 0.6 ? "w" : lit > -0.5 ? "E" : "e";
  });
  // Eyes, beak and a scowl.
  const ey = Math.round(cy - ry * 0.45);
  for (const ex of [cx - 3, cx + 3]) {
    g.plot(ex, ey, "w")
      .plot(ex + 1, ey, "x")
      .plot(ex, ey + 1, "w")
      .plot(ex + 1, ey + 1, "x");
    if (p.angry)
      g.plot(ex - 1, ey - 1, "x")
        .plot(ex, ey - 1, "x")
        .plot(ex + 1, ey - 2, "x");
  }
  polygon(
    g,
    [
      [cx - 1.5, ey + 2.5],
      [cx + 3.5, ey + 2.5],
      [cx + 1, ey + 5.5],
    ],
    (x) => (x < cx + 1 ? "O" : "o"),
  );
  // The scarf and the crown.
  const sy = Math.round(ey + 6);
  bar(g, cx - rx + 2, sy, cx + rx - 2, sy + 1, "r");
  bar(g, cx - 5, sy + 2, cx - 4, sy + 5, "R");
  const top = Math.round(cy - ry);
  bar(g, cx - 3, top - 1, cx + 3, top, "y");
  for (const x of [cx - 3, cx, cx + 3]) g.plot(x, top - 2, "Y");
  return g.outline().rows();
}

const pose = (o: Partial<Pose>): Pose => ({ dy: 0, squash: 0, flap: 0, airborne: false, lean: 0, angry: false, ...o });

// Two waddle-and-hop steps: lean, lean, crouch, up, up, land.
const STEP = (lean: number): Pose[] => [
  pose({ lean }),
  pose({ lean: lean * 2 }),
  pose({ squash: 0.5, lean }),
  pose({ airborne: true, dy: -3, flap: 0.4 }),
  pose({ airborne: true, dy: -2, flap: 0.3 }),
  pose({ squash: 0.35 }),
];
const HOP = [...STEP(-1), ...STEP(1)];
const WIND_UP = [
  pose({ squash: 0.6, flap: 0.3, angry: true }),
  pose({ squash: 0.9, flap: 0.7, angry: true }),
  pose({ squash: 1, flap: 1, angry: true }),
  pose({ airborne: true, dy: -4, flap: 1, angry: true }),
];
const DROP = [
  pose({ airborne: true, dy: -2, flap: 0.9, angry: true }),
  pose({ airborne: true, dy: -2, flap: 0.6, angry: true }),
];
const LAND = [pose({ squash: 1.2, flap: 0.1, angry: true }), pose({ squash: 0.5, angry: true })];

function cell(x: number, y: number, label: string, p: Pose): Cell {
  return { at: [x, y], label, rows: penguin(p) };
}

const penguinBoss: ArtSource = {
  sheet: "bossesB",
  key: {
    N: "#151a2c",
    n: "#28304a",
    u: "#45507a",
    U: "#7884b0",
    e: "#b9c6d8",
    E: "#e4ecf4",
    o: "#d0701a",
    O: "#f7a63a",
    r: "#c8283a",
    R: "#8e1426",
    y: "#d6a536",
    Y: "#ffe06a",
  },
  cells: [
    ...HOP.map((p, i) => cell((i % 8) * 32, i < 8 ? 160 : 192, `PENGUIN HOP ${i}`, p)),
    ...WIND_UP.map((p, i) => cell(128 + 32 * i, 192, `PENGUIN WINDUP ${i}`, p)),
    ...DROP.map((p, i) => cell(32 * i, 224, `PENGUIN DROP ${i}`, p)),
    ...LAND.map((p, i) => cell(64 + 32 * i, 224, `PENGUIN LAND ${i}`, p)),
  ],
};
export default penguinBoss;
