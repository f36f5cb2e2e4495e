import { Ghost, initGhost } from "../../../objects/ghost";
import { Skeleton, initSkeleton } from "../../../objects/skeleton";
import { Spider, initSpider } from "../../../objects/spider";
import type { Vec2 } from "../../../geometry/vec2";
import type { Random } from "../../../platform/random";
import { cellRun } from "../../../objects/frames";
import { animateFrom, makeCreature, setGravityScale, setMass } from "./tuning";

/** Stands still and harmless until touched; then it shakes, falls loose and starts to hurt. */
export function createSkelly(position: Vec2, tileSize: number, sheetName: string): Skeleton {
  const s = new Skeleton();
  initSkeleton(s, cellRun(224, 0, 5), position, tileSize, sheetName);
  makeCreature(s);
  s.animating = false;
  s.frameDuration = 8;
  s.frameIndex = 0;
  s.round = true;
  // Only the bases: a standing skeleton keeps the zero mass and damping of its first step.
  s.baseInverseMass = 2;
  s.baseDamping = 0.88;
  s.drawOrder = 9;
  s.mirrors = true;
  s.wobbleEnd = 16 * Math.PI;
  s.armEnd = 16 * Math.PI;
  s.phaseStep = Math.PI / 2;
  s.fixed = true;
  s.damage = 0;
  return s;
}

/** Hangs from where it was placed on a thread in the world's accent colour. */
export function createSpider(
  position: Vec2,
  tileSize: number,
  sheetName: string,
  tint: number,
  random: Random,
): Spider {
  const s = new Spider();
  initSpider(s, cellRun(64, 128, 6), position, tileSize, sheetName, tint);
  makeCreature(s);
  setMass(s, 2);
  s.drawOrder = 9;
  animateFrom(s, 8, 5, random);
  s.usesGravity = true;
  s.damage = 1;
  s.anchor = position;
  setGravityScale(s, 1.5);
  s.receivesLight = true;
  return s;
}

/** Keeps its place on the screen as the board turns, drawn over the darkness, fading in light. */
export function createGhost(position: Vec2, tileSize: number, sheetName: string, random: Random): Ghost {
  const g = new Ghost();
  initGhost(g, cellRun(144, 0, 10), position, tileSize, sheetName);
  makeCreature(g);
  g.upright = true;
  animateFrom(g, 8, 7, random);
  g.round = true;
  g.boardFollow = 0;
  g.drawOrder = 10;
  g.usesGravity = false;
  g.collidesWithWalls = false;
  g.damage = 1;
  g.sensor = true;
  g.aboveDarkness = true;
  g.receivesLight = true;
  g.fade = 0.85;
  return g;
}
