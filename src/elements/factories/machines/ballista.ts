/*
 * Builds the two-cell ballista that looses arrows. The factory makes an empty Ballista, has
 * initBallista attach three frame lists and the position, then sets motion, damage and sounds, and
 * calls updateRects once those fields are in place.
 */
import { Ballista, initBallista } from "../../../objects/ballista";
import { Vec2 } from "../../../geometry/vec2";
import type { Random } from "../../../platform/random";
import { cellsAt, randomStartFrame } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";
import { setDamping, setMass } from "../props/prop-values";

const SIDE = 32;
/** Cocking, loading and loosing the bolt; the last pose is held one frame longer. */
const CYCLE: readonly [number, number][] = [
  [32, 64],
  [0, 0],
  [32, 0],
  [64, 0],
  [0, 32],
  [32, 32],
  [64, 32],
  [0, 64],
  [0, 64],
];

/** Two cells centred on the placed cell; it rolls along its horizontal track. */
export function createBallista(position: Vec2, tileSize: number, sheetName: string, random: Random): Ballista {
  const b = new Ballista();
  // Fills a list with one cell nine times, so the two still layers are as long as CYCLE and one
  // frame index fits all three.
  const repeat = (corner: [number, number]) =>
    cellsAt(
      Array.from({ length: 9 }, () => corner),
      SIDE,
    );
  // Taking half a cell off each axis centres the body: placed at (5, 5), it spans (4.5, 4.5) to
  // (6.5, 6.5), around (5.5, 5.5).
  initBallista(
    b,
    repeat([96, 0]),
    repeat([128, 0]),
    cellsAt(CYCLE, SIDE),
    position.sub(new Vec2(0.5, 0.5)),
    tileSize,
    sheetName,
  );
  b.animating = true;
  b.mirrors = true;
  b.frameDuration = 8;
  b.upright = true;
  b.frameIndex = randomStartFrame(4, random);
  b.moveMask = new Vec2(1, 0);
  b.shotKind = TileType.ARROW;
  b.steerAcceleration = 0.01;
  b.round = true;
  setMass(b, 2);
  setDamping(b, 0.9);
  b.drawOrder = 9;
  b.damage = 2;
  b.usesGravity = true;
  b.sensor = false;
  b.heroTouchable = true;
  b.actionSound = "arrow.wav";
  b.impactSound = "impact02.wav";
  b.aimDirection = new Vec2(0, 1);
  b.fixed = false;
  b.updateRects();
  return b;
}
