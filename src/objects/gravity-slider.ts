// The harmful ball of the track sliders (SLIDERH, SLIDERV). It moves by the
// ordinary Actor physics, held to one axis by its moveMask; this class only
// rolls the drawn ball with its speed along that axis.

import type { TileType } from "../kinds/tile-type";
import type { Canvas, Paint } from "../platform/canvas";
import { makePaint } from "../platform/canvas";
import { Actor, initActor } from "./actor";
import { Rect } from "../geometry/rect";
import type { Vec2 } from "../geometry/vec2";

/** Sheet pixels from a cell's centre to its edge. */
const HALF_CELL_PIXELS = 8;

export class GravitySlider extends Actor {
  /** Radians: the drawn ball's turn. */
  declare rollAngle: number;
  /** Radians per frame, recomputed every update. */
  declare rollRate: number;
  declare rollPaint: Paint;

  override update(dt: number): void {
    // Taken from the velocity the last step and the collision pass left,
    // before this update moves the ball.
    this.rollRate = 2 * (this.velocity.x * this.gravityScale.x - this.velocity.y * this.gravityScale.y);
    this.rollAngle += this.rollRate * dt;
    super.update(dt);
  }

  /** Turned by its own roll only, not by the board. */
  override draw(canvas: Canvas): void {
    const image = this.image;
    const src = this.frames[this.frameIndex];
    if (image === null || src === undefined) return;
    const h = HALF_CELL_PIXELS * this.size;
    canvas.save();
    canvas.translate(this.drawPosition.x, this.drawPosition.y - this.lift);
    canvas.scale(this.scale, this.scale);
    canvas.rotate(this.rollAngle);
    canvas.drawImageRect(image, src, new Rect(-h, -h, h, h), this.rollPaint);
    canvas.restore();
  }
}

export function initGravitySlider(
  slider: GravitySlider,
  kind: TileType,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
): void {
  slider.rollAngle = 0;
  slider.rollRate = 0.01;
  initActor(slider, { kind, frames, position, size: 1, tileSize, hitSize: 0.75, sheetName });
  // The canvas's ordinary paint, not the sharp-pixel sprite paint.
  slider.rollPaint = makePaint({ antiAlias: true });
}
