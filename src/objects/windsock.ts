// The sock beside its pole shows the wind: the World copies the wind's sign
// into `facing` every frame and the sock's anchor swings to that side.

import { TileType } from "../kinds/tile-type";
import type { Canvas } from "../platform/canvas";
import { Actor, initActor } from "./actor";
import { UPRIGHT_LIFT } from "./actor-step";
import { Rect } from "../geometry/rect";
import type { Vec2 } from "../geometry/vec2";

export class Windsock extends Actor {
  /** Cells the anchor moves sideways against the facing. */
  declare swing: number;

  override anchorX(): number {
    return this.position.x - this.swing * this.facing + this.drawOffset.x;
  }

  /** The Actor's rectangle, relative to the anchor the draw moves the canvas to. */
  override computeDrawRect(): Rect {
    const h = this.halfDrawSize;
    const q = this.squash;
    const up = this.upright ? UPRIGHT_LIFT : 0;
    const left = -(h * (1 - q));
    const top = -(h * (1 + q) * this.aspect) - this.scale * 16 * (this.lift + up);
    return new Rect(left, top, left + this.drawSize * (1 - q), top + this.drawSize * this.aspect * (1 + q));
  }

  /**
   * Turned with the board, then squeezed and sheared by its angle so the sock
   * keeps hanging sideways on the screen; always mirrored by the wind.
   */
  override draw(canvas: Canvas): void {
    const image = this.image;
    const src = this.frames[this.frameIndex];
    if (image === null || src === undefined) return;
    const a = this.angle;
    canvas.save();
    canvas.translate(this.drawPosition.x, this.drawPosition.y);
    canvas.rotate(a);
    canvas.scale(this.facing, Math.cos(a));
    canvas.skew(Math.sin(a * this.facing), 0);
    canvas.drawImageRect(image, src, this.drawRect, this.paint);
    canvas.restore();
  }
}

export function initWindsock(
  sock: Windsock,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
): void {
  sock.swing = 0;
  initActor(sock, { kind: TileType.WINDSOCK, frames, position, size: 1, tileSize, hitSize: 0.9, sheetName });
}
