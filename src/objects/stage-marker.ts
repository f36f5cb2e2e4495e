// A stage on the world map: its medallion, a glow while the stage waits, a
// fixed (locked) look, and a flash that fades out after a tap.
// Built as game-object.ts describes: `declare` fields and `initStageMarker`.

import { TileType } from "../kinds/tile-type";
import type { Canvas, Paint } from "../platform/canvas";
import { makePaint, withAlpha } from "../platform/canvas";
import { Actor, initActor } from "./actor";
import { glowPulse } from "./glow-pulse";
import { DEFAULT_GLOW_SPEED } from "./glowing-marker";
import { Rect } from "../geometry/rect";
import type { Vec2 } from "../geometry/vec2";

export const STAGE_MARKER_SHEET = "stageMarker.gif";
/** The burst cell of the marker sheet. */
export const STAGE_FLASH_FRAME = new Rect(0, 80, 16, 96);
/** A flash fades out over its last 30 frames. */
const FLASH_FADE_FRAMES = 30;

export class StageMarker extends Actor {
  declare glowPhase: number;
  declare glowSpeed: number;
  declare glowAlpha: number;
  declare glows: boolean;
  declare glowPaint: Paint;
  /** Draw only `fixedFrame`. */
  declare showsFixedFrame: boolean;
  declare fixedFrame: Rect;
  declare flashFrame: Rect;
  /** Frames left of a flash; idle at or below zero. */
  declare flashTime: number;

  override update(dt: number): void {
    if (this.flashTime > 0) this.flashTime -= dt;
    glowPulse(this, dt);
    super.update(dt);
  }

  override draw(canvas: Canvas): void {
    const image = this.image;
    if (image === null) return;
    if (this.mirrors) {
      canvas.save();
      canvas.scale(this.facing, 1);
      canvas.translate(this.drawPosition.x * (this.facing - 1), 0);
    }
    if (this.showsFixedFrame) {
      canvas.drawImageRect(image, this.fixedFrame, this.drawRect, this.paint);
    } else {
      const src = this.frames[this.frameIndex];
      if (src) canvas.drawImageRect(image, src, this.drawRect, this.paint);
      const glow = this.frames[1];
      if (this.flashTime > 0) {
        // Only the low 8 bits of the alpha count, as a colour byte would keep them.
        const alpha = Math.round((this.flashTime / FLASH_FADE_FRAMES) * 255) & 0xff;
        this.glowPaint.colour = withAlpha(0xffffffff, alpha);
        canvas.drawImageRect(image, this.flashFrame, this.drawRect, this.glowPaint);
      } else if (this.glows && glow) {
        this.glowPaint.colour = withAlpha(0xffffffff, this.glowAlpha);
        canvas.drawImageRect(image, glow, this.drawRect, this.glowPaint);
      }
    }
    if (this.mirrors) canvas.restore();
  }
}

/** One cell of the marker sheet at its world-map position, at a pixel scale of 1. */
export function initStageMarker(m: StageMarker, frames: readonly Rect[], position: Vec2, fixedFrame: Rect): void {
  m.glowPhase = 0;
  m.glowSpeed = DEFAULT_GLOW_SPEED;
  m.glowAlpha = 0;
  m.glows = false;
  m.glowPaint = makePaint();
  m.showsFixedFrame = false;
  m.fixedFrame = fixedFrame;
  m.flashFrame = STAGE_FLASH_FRAME;
  m.flashTime = -1;
  initActor(m, {
    kind: TileType.NULL,
    frames,
    position,
    size: 1,
    tileSize: 1,
    hitSize: 1,
    sheetName: STAGE_MARKER_SHEET,
  });
}
