// The sigil, the checkpoint and the spyglass: a sprite that turns with the
// board and may pulse a white glow (its second frame) over itself.
// Built as game-object.ts describes: `declare` fields and `initGlowingMarker`.

import type { Canvas, Paint } from "../platform/canvas";
import { makePaint, withAlpha } from "../platform/canvas";
import { Actor, type ActorSetup, initActor } from "./actor";
import { glowPulse } from "./glow-pulse";
import { Rect } from "../geometry/rect";

/** A pulse of 32 frames; the marker factories slow it to 48. */
export const DEFAULT_GLOW_SPEED = Math.PI / 16;

export class GlowingMarker extends Actor {
  /** Radians, 0 .. 2 pi. */
  declare glowPhase: number;
  /** Phase per frame. */
  declare glowSpeed: number;
  /** 0..255, from the phase. */
  declare glowAlpha: number;
  /** The glow overlay is drawn. */
  declare glows: boolean;
  declare glowPaint: Paint;

  override update(dt: number): void {
    glowPulse(this, dt);
    super.update(dt);
  }

  /** Drawn in a space centred on the marker: the square of its draw size. */
  override computeDrawRect(): Rect {
    const h = this.halfDrawSize;
    return new Rect(-h, -h, h, h);
  }

  override draw(canvas: Canvas): void {
    const image = this.image;
    const src = this.frames[this.frameIndex];
    if (image === null || src === undefined) return;
    canvas.save();
    canvas.translate(this.drawPosition.x, this.drawPosition.y - this.lift * this.scale);
    canvas.rotate(this.angle * this.boardFollow + this.spriteRotation);
    canvas.drawImageRect(image, src, this.drawRect, this.paint);
    const glow = this.frames[1];
    if (this.glows && glow) {
      this.glowPaint.colour = withAlpha(0xffffffff, this.glowAlpha);
      canvas.drawImageRect(image, glow, this.drawRect, this.glowPaint);
    }
    canvas.restore();
  }
}

export function initGlowingMarker(m: GlowingMarker, setup: ActorSetup): void {
  m.glowPhase = 0;
  m.glowSpeed = DEFAULT_GLOW_SPEED;
  m.glowAlpha = 0;
  m.glows = false;
  m.glowPaint = makePaint();
  initActor(m, setup);
  m.frameIndex = 0;
}
