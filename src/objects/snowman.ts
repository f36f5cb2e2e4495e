// A hazard that rests, unmoved by gravity, then slides for a moment and stops
// dead, over and over. Drawn as a lower and an upper sprite.

import { TileType } from "../kinds/tile-type";
import type { Canvas } from "../platform/canvas";
import { Actor, initActor } from "./actor";
import type { Rect } from "../geometry/rect";
import { Vec2 } from "../geometry/vec2";

export class Snowman extends Actor {
  /** The upper sprite's frames in the present phase. */
  declare upperFrames: readonly Rect[];
  declare restUpperFrames: readonly Rect[];
  declare slideUpperFrames: readonly Rect[];
  declare restLowerFrames: readonly Rect[];
  declare slideLowerFrames: readonly Rect[];
  declare sliding: boolean;
  /** The gravity factor while sliding; resting is (0, 0). */
  declare slideGravityScale: Vec2;
  /** Screen units the upper sprite sits above the lower one. */
  declare upperLift: number;

  /** Each phase plays its frames once, then the other phase starts. */
  override onFramesWrapped(): void {
    this.frameIndex = 0;
    if (this.sliding) this.startRest();
    else this.startSlide();
  }

  private startRest(): void {
    this.sliding = false;
    this.frames = [...this.restLowerFrames];
    this.upperFrames = [...this.restUpperFrames];
    this.gravityScale = new Vec2(0, 0);
    this.velocity = new Vec2(0, 0);
  }

  private startSlide(): void {
    this.sliding = true;
    this.frames = [...this.slideLowerFrames];
    this.upperFrames = [...this.slideUpperFrames];
    this.gravityScale = this.slideGravityScale;
  }

  override draw(canvas: Canvas): void {
    const image = this.image;
    const lower = this.frames[this.frameIndex];
    const upper = this.upperFrames[this.frameIndex];
    if (image === null || lower === undefined || upper === undefined) return;
    canvas.save();
    if (this.mirrors) {
      canvas.scale(this.facing, 1);
      canvas.translate(this.drawPosition.x * (this.facing - 1), 0);
    }
    canvas.drawImageRect(image, lower, this.drawRect, this.paint);
    canvas.translate(0, -this.upperLift);
    canvas.drawImageRect(image, upper, this.drawRect, this.paint);
    canvas.restore();
  }
}

export function initSnowman(
  snowman: Snowman,
  restLowerFrames: readonly Rect[],
  slideLowerFrames: readonly Rect[],
  restUpperFrames: readonly Rect[],
  slideUpperFrames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
): void {
  snowman.sliding = false;
  snowman.slideGravityScale = new Vec2(1, 1);
  snowman.upperLift = 0;
  snowman.upperFrames = [];
  initActor(snowman, { kind: TileType.SNOWMAN, frames: [], position, size: 1, tileSize, hitSize: 0.75, sheetName });
  snowman.restLowerFrames = restLowerFrames;
  snowman.slideLowerFrames = slideLowerFrames;
  snowman.restUpperFrames = restUpperFrames;
  snowman.slideUpperFrames = slideUpperFrames;
  snowman.frames = [...restLowerFrames];
  snowman.upperFrames = [...restUpperFrames];
  snowman.gravityScale = new Vec2(0, 0);
}
