// A spider on a thread from the point where it was placed. Slack, it falls
// under its own stronger gravity; at the thread's length it is held on the
// circle and swings as the board turns. It is drawn hanging away from the
// anchor, the thread a thin line in the world's accent colour.

import { TileType } from "../kinds/tile-type";
import type { Canvas, Paint } from "../platform/canvas";
import { makePaint } from "../platform/canvas";
import { Actor, initActor } from "./actor";
import type { Rect } from "../geometry/rect";
import { drawCentredFrame, headingFromDown, openTurnedFrame, wrappedBoardAngle } from "./turned-sprite";
import { componentProduct, type ScreenOffset } from "../geometry/vec-helpers";
import { Vec2 } from "../geometry/vec2";

/** Cells. */
export const THREAD_LENGTH = 2;
const SHEET_PIXELS_PER_CELL = 16;
const HALF_CELL_PIXELS = 8;

export class Spider extends Actor {
  /** Cells: the point the thread hangs from (a bounds corner, like position). Never moves. */
  declare anchor: Vec2;
  /** Gravity times the gravity scale of this frame, stored for the swing. */
  declare gravityPull: Vec2;
  declare threadLength: number;
  /** Sheet pixels: the thread starts at this + (8, 8), the sprite's centre. */
  declare threadOffset: ScreenOffset;
  declare spritePaint: Paint;
  declare threadPaint: Paint;
  /** Radians: the draw rotation, written by the swing. */
  declare hangAngle: number;

  get length(): number {
    return this.threadLength;
  }

  /** Kept for the swing instead of being added to the velocity here. */
  override applyGravity(gravity: Vec2): void {
    if (this.usesGravity) this.gravityPull = componentProduct(gravity, this.gravityScale);
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.usesGravity) this.swing();
  }

  /** Neither dt nor the move mask enters: the next movement step applies them. */
  swing(): void {
    const d = this.position.sub(this.anchor).unit();
    this.hangAngle = wrappedBoardAngle(this.angle) - headingFromDown(d.x, d.y);
    const t = this.position.add(this.velocity).sub(this.anchor);
    this.velocity = this.velocity.add(this.gravityPull);
    if (t.length >= THREAD_LENGTH) {
      this.velocity = this.velocity.add(t.unit().scale(THREAD_LENGTH).sub(t));
    }
  }

  /** The thread first, from the sprite's centre up the turned sprite to the anchor. */
  override draw(canvas: Canvas): void {
    const r = this.position.distanceTo(this.anchor);
    if (!openTurnedFrame(this, canvas, this.hangAngle)) return;
    const x = this.threadOffset.dx + HALF_CELL_PIXELS;
    const y = this.threadOffset.dy + HALF_CELL_PIXELS;
    canvas.drawLine(x, y, x, y - SHEET_PIXELS_PER_CELL * r, this.threadPaint);
    drawCentredFrame(this, canvas, this.spritePaint);
    canvas.restore();
  }
}

export function initSpider(
  s: Spider,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
  tint: number,
): void {
  s.threadLength = THREAD_LENGTH;
  s.hangAngle = 0;
  s.anchor = new Vec2(0, 0);
  s.gravityPull = new Vec2(0, 0);
  s.threadOffset = { dx: -HALF_CELL_PIXELS, dy: -HALF_CELL_PIXELS };
  initActor(s, { kind: TileType.SPIDER, frames, position, size: 1, tileSize, hitSize: 0.8, sheetName });
  s.anchor = s.position;
  s.spritePaint = makePaint();
  s.threadPaint = makePaint({ style: "stroke", strokeWidth: 1, colour: tint });
}
