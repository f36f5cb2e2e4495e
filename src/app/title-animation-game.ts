import { TileType } from "../kinds/tile-type";
import { type Actor, initActor, newActor } from "../objects/actor";
import { Rect } from "../geometry/rect";
import { type Vec2, vec } from "../geometry/vec2";
import type { Canvas } from "../platform/canvas";
import type { LoopGame } from "../platform/loop-game";

export const TITLE_SPRITE_SHEET = "brick_actors.gif";

/** The flame's five cells on the brick sheet (the torches above the gate). */
const FLAME_FRAMES: readonly Rect[] = [80, 96, 112, 128, 144].map((left) => new Rect(left, 32, left + 16, 48));
const FLAME_FRAME_DURATION = 6;
/** Units of tileSize from the sides and above the bottom: where the gate's torch brackets are. */
const FLAME_INSET_UNITS = 1.75;
const FLAME_HEIGHT_UNITS = 4.9375;
const FRAME_SECONDS = 1 / 60;
/** A longer gap (the first frame, a return from the background) counts as one frame. */
const MAX_FRAMES_PER_UPDATE = 4;

/**
 * The title's little scene over its pictures: the two torch flames of the
 * gate, made once the view's size is known, flickering through their five
 * images. No board, no gravity, no collisions.
 */
export class TitleAnimationGame implements LoopGame {
  readonly actors: Actor[] = [];
  /** Pixels per sheet pixel at that unit. */
  readonly scale: number;
  viewSize: Vec2 | undefined;

  /** tileSize: the title's unit (content width / 8), in pixels. */
  constructor(readonly tileSize: number) {
    this.scale = tileSize / 16;
  }

  resize(width: number, height: number): void {
    this.onGameResize(vec(width, height));
  }

  onGameResize(size: Vec2): void {
    this.viewSize = size;
  }

  update(seconds: number): void {
    let frames = seconds / FRAME_SECONDS;
    if (frames > MAX_FRAMES_PER_UPDATE) frames = 1;
    if (this.viewSize && this.actors.length === 0) this.createFlames(this.viewSize);
    for (const actor of this.actors) actor.update(frames);
  }

  render(canvas: Canvas): void {
    for (const actor of this.actors) actor.render(canvas);
  }

  private createFlames(size: Vec2): void {
    const across = size.x / 16 / this.scale;
    const y = size.y / 16 / this.scale - FLAME_HEIGHT_UNITS;
    for (const x of [FLAME_INSET_UNITS, across - FLAME_INSET_UNITS]) {
      const flame = newActor();
      initActor(flame, {
        kind: TileType.NULL,
        frames: FLAME_FRAMES,
        position: vec(x, y),
        size: this.tileSize,
        tileSize: 1.0,
        hitSize: 0.5,
        sheetName: TITLE_SPRITE_SHEET,
      });
      flame.animating = true;
      flame.frameDuration = FLAME_FRAME_DURATION;
      this.actors.push(flame);
    }
  }
}
