// The spellbook boss: fixed in place, it idles, blows a gale for eleven
// passes, sputters shut and turns round. Its facing is the level's wind
// direction (the World copies it every frame), and it is drawn mirrored by
// it, so it always faces the way the wind blows.

import { TileType } from "../kinds/tile-type";
import { Actor, initActor } from "./actor";
import type { Rect } from "../geometry/rect";
import type { Vec2 } from "../geometry/vec2";

/** The blowing phase ends once its pass count exceeds this. */
export const BLOW_PASSES_BEFORE_CLOSING = 10;

export class BookBoss extends Actor {
  /** One list for the whole life, emptied and refilled at each phase. */
  override get frames(): Rect[] {
    return this.body.frames as Rect[];
  }
  override set frames(v: Rect[]) {
    this.body.frames = v;
  }
  declare idleFrames: readonly Rect[];
  declare blowFrames: readonly Rect[];
  declare closeFrames: readonly Rect[];
  declare blowing: boolean;
  declare closing: boolean;
  /** Completed passes through the blowing frames. */
  declare blowLoops: number;

  /**
   * Each phase ends when its frames come round; the phases change only with
   * the animation, so a beaten book, whose animation stops, turns the wind no more.
   */
  override onFramesWrapped(): void {
    if (this.blowing) {
      this.frameIndex = 0;
      this.blowLoops += 1;
      if (this.blowLoops > BLOW_PASSES_BEFORE_CLOSING) {
        this.blowing = false;
        this.closing = true;
        this.refill(this.closeFrames);
        this.blowLoops = 0;
      }
    } else if (this.closing) {
      this.closing = false;
      this.refill(this.idleFrames);
      this.facing = -this.facing;
    } else {
      this.blowing = true;
      this.refill(this.blowFrames);
      this.blowLoops = 0;
    }
  }

  /** Only the phase cycle turns the book; resting never does. */
  override facingStep(_dt: number): number {
    return this.facing;
  }

  private refill(list: readonly Rect[]): void {
    this.frames.splice(0, this.frames.length, ...list);
    this.frameIndex = 0;
  }
}

export function initBookBoss(
  b: BookBoss,
  idleFrames: readonly Rect[],
  blowFrames: readonly Rect[],
  closeFrames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
): void {
  b.blowing = false;
  b.closing = false;
  b.blowLoops = 0;
  initActor(b, {
    kind: TileType.BOOKBOSS,
    frames: [...idleFrames],
    position,
    size: 2,
    tileSize,
    hitSize: 1.5,
    sheetName,
  });
  b.idleFrames = [...idleFrames];
  b.blowFrames = [...blowFrames];
  b.closeFrames = [...closeFrames];
  b.mirrors = true;
}
