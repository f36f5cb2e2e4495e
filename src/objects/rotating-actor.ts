// Sprites that turn: drawn rotated about their draw position by the board
// angle and their own spriteRotation. The cube lids are plain rotating actors;
// shots and rats derive from it.

import type { Canvas } from "../platform/canvas";
import { Actor, type ActorSetup, initActor } from "./actor";
import { Rect } from "../geometry/rect";

export class RotatingActor extends Actor {
  /** Centred on the origin: the draw translates to the anchor first. */
  override computeDrawRect(): Rect {
    const h = this.halfDrawSize;
    return new Rect(-h, -h, h, h);
  }

  override computeAuxRect(): Rect {
    const h = (this.hitSize * 16 * this.scale) / 2;
    return new Rect(-h, -h, h, h);
  }

  /** The rotation of the sprite on the screen. */
  drawRotation(): number {
    return this.angle * this.boardFollow + this.spriteRotation;
  }

  override draw(canvas: Canvas): void {
    const image = this.image;
    const src = this.frames[this.frameIndex];
    if (image === null || src === undefined) return;
    canvas.save();
    // Lift counts sheet pixels here, so only the scale turns it into screen pixels.
    canvas.translate(this.drawPosition.x, this.drawPosition.y - this.lift * this.scale);
    canvas.rotate(this.drawRotation());
    canvas.drawImageRect(image, src, this.drawRect, this.paint);
    canvas.restore();
  }
}

export function initRotatingActor(a: RotatingActor, setup: ActorSetup): void {
  initActor(a, setup);
}
