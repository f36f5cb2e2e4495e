import { GRID_DOWN } from "../../../objects/grid-mover";
import { SnakeHead, initSnakeHead } from "../../../objects/snake-head";
import { Vec2 } from "../../../geometry/vec2";
import type { Random } from "../../../platform/random";
import { cellsAt } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";
import { setGravityScale, setMass, startAnimation } from "./physics";

/**
 * Both heads are of kind SNAKEHEAD, so the World's rules treat them alike;
 * the second snake of a level differs only by its look.
 */
export function createSnakeHead(
  position: Vec2,
  tileSize: number,
  sheetName: string,
  placedKind: TileType,
  random: Random,
): SnakeHead {
  const cellX = placedKind === TileType.SNAKEHEAD2 ? 128 : 0;
  const head = new SnakeHead();
  initSnakeHead(head, cellsAt([[cellX, 192]], 32), position.sub(new Vec2(0.5, 0.5)), tileSize, sheetName, random);
  setMass(head, 4);
  startAnimation(head, 8);
  head.upright = false;
  head.minSpeed = 0.0001;
  head.drawOrder = 20;
  head.usesGravity = true;
  head.damage = 2;
  head.sensor = false;
  head.fixed = false;
  head.collidesWithWalls = true;
  setGravityScale(head, 0);
  head.direction = GRID_DOWN;
  head.velocity = new Vec2(0, 0.04);
  head.lift = 4;
  head.heroTouchable = true;
  return head;
}
