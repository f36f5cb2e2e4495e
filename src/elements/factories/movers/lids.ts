import { RotatingActor, initRotatingActor } from "../../../objects/rotating-actor";
import type { Rect } from "../../../geometry/rect";
import { Vec2 } from "../../../geometry/vec2";
import type { Random } from "../../../platform/random";
import { cellRun } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";
import { setDamping, setMass, startAnimation } from "./physics";

// The lids of the two cubes: the same cells as the cube bodies, drawn turned
// with the board and raised 12 sheet pixels, so body and lid make a block.

const HALF_CELL = new Vec2(0.5, 0.5);

function createLid(
  kind: TileType,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
): RotatingActor {
  const lid = new RotatingActor();
  initRotatingActor(lid, {
    kind,
    frames,
    position: position.sub(HALF_CELL),
    size: 2,
    tileSize,
    hitSize: 1.8,
    sheetName,
  });
  lid.animating = false;
  lid.minSpeed = 0.0001;
  lid.frameIndex = 0;
  lid.restitution = 1;
  lid.round = false;
  setMass(lid, 1);
  setDamping(lid, 0.85);
  lid.drawOrder = 9;
  lid.usesGravity = false;
  lid.fixed = false;
  lid.anyTouchable = false;
  lid.collidesWithWalls = false;
  lid.sensor = true;
  lid.heroTouchable = false;
  lid.pressesButtons = false;
  lid.lift = 12;
  lid.upright = true;
  lid.impactSound = "impact02.wav";
  return lid;
}

/** One frame per melt stage; the cube lowers it as it melts. */
export function createIceTop(position: Vec2, tileSize: number, sheetName: string): RotatingActor {
  return createLid(TileType.ICETOP, cellRun(128, 0, 4, 32), position, tileSize, sheetName);
}

/** Wobbles on its own, out of step with the cube body. */
export function createJelloTop(position: Vec2, tileSize: number, sheetName: string, random: Random): RotatingActor {
  const lid = createLid(TileType.JELLOTOP, cellRun(224, 0, 4, 32), position, tileSize, sheetName);
  startAnimation(lid, lid.frameDuration, random);
  setMass(lid, 0.8);
  lid.usesGravity = true;
  return lid;
}
