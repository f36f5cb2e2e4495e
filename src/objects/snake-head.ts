// The snake boss's head crawls from cell to cell along the free cells of the
// World's blocked-cell grid at a constant speed. Each time its trailing edge
// enters a new cell it looks at the cell ahead; when that is blocked it turns
// to a free side, preferring the Hero's side, or turns back. Its body
// segments are separate followers. The drawn head turns smoothly toward the
// way it moves, at most a fixed angle per drawn frame.

import { TileType } from "../kinds/tile-type";
import type { Canvas } from "../platform/canvas";
import type { Random } from "../platform/random";
import { initActor } from "./actor";
import { isCellBlocked } from "./blocked-grid";
import { GridCrawler } from "./grid-crawler";
import { GRID_DOWN, GRID_LEFT, GRID_RIGHT, GRID_UP, turnAtWall } from "./grid-mover";
import { Rect } from "../geometry/rect";
import { randomBool } from "./object-helpers";
import { Vec2 } from "../geometry/vec2";

/** Cells per frame. */
export const CRAWL_SPEED = 0.04;
/** Radians the drawn head may turn per frame. */
export const HEAD_TURN_RATE = Math.PI / 40;
const SPEED_CAP = 0.2;
/** A head that moved less than this since the last step counts as stuck and decides again. */
const STUCK_DISPLACEMENT = 0.0001;
/**
 * The drawn heading is unwrapped only beyond this difference, a little more
 * than a half turn, so a reversal always turns through the same side.
 */
const UNWRAP_LIMIT = Math.PI + 0.1;
const HALF_CELL_PIXELS = 8;

export class SnakeHead extends GridCrawler {
  declare headTurnRate: number;
  /** The turn limit of the next draw: the rate times the last frame factor. */
  declare headTurnStep: number;
  /** Radians from the board's +y axis toward +x: the heading as drawn. */
  declare headingAngle: number;

  override movementStep(dt: number): void {
    if (!this.active) return;
    this.headTurnStep = this.headTurnRate * dt;
    this.displacement = this.position.sub(this.lastPosition);
    this.lastPosition = this.position;
    let v = new Vec2(this.direction.dx * CRAWL_SPEED, this.direction.dy * CRAWL_SPEED);
    const speed = v.length;
    if (speed < this.minSpeed) v = new Vec2(0, 0);
    else if (speed > SPEED_CAP) v = v.scale(SPEED_CAP / speed);
    this.velocity = v;
    this.position = this.position.add(v.scale(dt));
    this.checkCell();
  }

  /**
   * Decides once per new cell: when the point a hit radius behind the centre
   * (of the last rectangles) has crossed into another cell, or at once when
   * the head did not move since the last step.
   */
  checkCell(): void {
    const { dx, dy } = this.direction;
    const x = Math.trunc(this.bounds.centreX - dx * this.hitRadius);
    const y = Math.trunc(this.bounds.centreY - dy * this.hitRadius);
    const sameCell = x === this.cell.x && y === this.cell.y;
    if (sameCell && this.displacement.length >= STUCK_DISPLACEMENT) return;
    this.cell = { x, y };
    this.velocity = this.chooseDirection();
  }

  /** The way on: unchanged while the cell ahead is free; the new velocity. */
  chooseDirection(): Vec2 {
    if (!this.blockedAhead()) return this.velocity;
    const toTarget = this.targetOffset();
    const back = () => this.blockedBehind();
    if (this.direction.dx !== 0) {
      const preferDown = () => (toTarget === null ? randomBool(this.random) : toTarget.y > 0);
      this.direction = turnAtWall(
        this.direction,
        this.blockedUp(),
        this.blockedDown(),
        GRID_UP,
        GRID_DOWN,
        preferDown,
        back,
      );
    } else {
      const preferRight = () => (toTarget === null ? randomBool(this.random) : toTarget.x > 0);
      this.direction = turnAtWall(
        this.direction,
        this.blockedLeft(),
        this.blockedRight(),
        GRID_LEFT,
        GRID_RIGHT,
        preferRight,
        back,
      );
    }
    return new Vec2(this.direction.dx * CRAWL_SPEED, this.direction.dy * CRAWL_SPEED);
  }

  blockedUp(): boolean {
    return this.blockedAt(0, -1);
  }

  blockedDown(): boolean {
    return this.blockedAt(0, 1);
  }

  blockedLeft(): boolean {
    return this.blockedAt(-1, 0);
  }

  blockedRight(): boolean {
    return this.blockedAt(1, 0);
  }

  blockedAhead(): boolean {
    return this.blockedAt(this.direction.dx, this.direction.dy);
  }

  blockedBehind(): boolean {
    return this.blockedAt(-this.direction.dx, -this.direction.dy);
  }

  /** Without a grid nothing is known to be in the way. */
  private blockedAt(dx: number, dy: number): boolean {
    const grid = this.blockedGrid;
    return grid !== null && isCellBlocked(grid, this.cell.x + dx, this.cell.y + dy);
  }

  /** From the head's centre to the target's; null when there is none, or it is inactive or invisible. */
  private targetOffset(): Vec2 | null {
    const t = this.target;
    if (t === null || !t.active || t.invisible) return null;
    return new Vec2(t.bounds.centreX - this.bounds.centreX, t.bounds.centreY - this.bounds.centreY);
  }

  override draw(canvas: Canvas): void {
    const image = this.image;
    const src = this.frames[this.frameIndex];
    if (image === null || src === undefined) return;
    canvas.save();
    canvas.translate(this.drawPosition.x, this.drawPosition.y - this.lift);
    canvas.scale(this.scale, this.scale);
    const heading = this.turnHead();
    // The sprite's +y axis along the drawn heading, on the turned board.
    canvas.rotate(Math.atan2(Math.sin(this.angle), Math.cos(this.angle)) - heading);
    const h = HALF_CELL_PIXELS * this.size;
    canvas.drawImageRect(image, src, new Rect(-h, -h, h, h), this.paint);
    canvas.restore();
  }

  /** Moves the drawn heading toward the way of motion by at most one turn step; the new heading. */
  turnHead(): number {
    const u = this.velocity.unit();
    let a = Math.atan2(u.x, u.y);
    let h = this.headingAngle;
    if (h > 2 * Math.PI) h -= 2 * Math.PI;
    else if (h < -2 * Math.PI) h += 2 * Math.PI;
    if (a - h > UNWRAP_LIMIT) a -= 2 * Math.PI;
    else if (a - h < -UNWRAP_LIMIT) a += 2 * Math.PI;
    const step = this.headTurnStep;
    if (a - h > step) h += step;
    else if (a - h < -step) h -= step;
    else h = a;
    this.headingAngle = h;
    return h;
  }
}

export function initSnakeHead(
  head: SnakeHead,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
  random: Random,
): void {
  head.direction = GRID_DOWN;
  head.blockedGrid = null;
  head.target = null;
  head.random = random;
  head.displacement = new Vec2(0, 0);
  head.headTurnRate = HEAD_TURN_RATE;
  head.headTurnStep = HEAD_TURN_RATE;
  head.headingAngle = 0;
  initActor(head, { kind: TileType.SNAKEHEAD, frames, position, size: 2, tileSize, hitSize: 0.8, sheetName });
  // Not the cell under the centre: so the first movement step always decides.
  head.cell = {
    x: Math.trunc(head.bounds.centreX - head.halfSize),
    y: Math.trunc(head.bounds.centreY - head.halfSize),
  };
  head.lastPosition = head.position;
}
