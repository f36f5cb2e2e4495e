// The glosh king: he stands where he is placed and plays two phases in turn;
// once per cycle, when his launch timer comes round, the World hurls a fire
// skull from him at the Hero. The caves' king glows in his second phase.

import { TileType } from "../kinds/tile-type";
import { Actor, initActor } from "./actor";
import type { Rect } from "../geometry/rect";
import type { Vec2 } from "../geometry/vec2";

const NO_FRAMES: readonly Rect[] = [];

/** A remainder that is never negative. */
function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

export class KingBoss extends Actor {
  /** Not owned; the level set-up points it at the Hero. */
  declare aimTarget: Actor | null;
  declare launchKind: TileType;
  declare firstFrames: readonly Rect[];
  declare secondFrames: readonly Rect[];
  /** Frames into the cycle at which the World launches. */
  declare launchInterval: number;
  declare launchTimer: number;
  /** This cycle's launch has happened (the World sets it). */
  declare launched: boolean;
  declare inSecondPhase: boolean;
  /** Cells per frame given to the launched object. */
  declare launchSpeed: number;
  declare glow: number;
  /** First frame of the second phase that flickers. */
  declare glowFromFrame: number;

  // Every own field is set here, before the init function runs, so the
  // engine sizes the object for all of them and keeps them inside it; a field
  // first added by the init would land in a separate, slower property store.
  constructor() {
    super();
    this.aimTarget = null;
    this.launchKind = TileType.FIRESKULL;
    this.firstFrames = NO_FRAMES;
    this.secondFrames = NO_FRAMES;
    this.launchInterval = 120;
    this.launchTimer = 0;
    this.launched = false;
    this.inSecondPhase = false;
    this.launchSpeed = 0.1;
    this.glow = 0;
    this.glowFromFrame = 0;
  }

  /** Stops with the animation, so a beaten king launches nothing more. */
  override animationStep(dt: number): void {
    if (!this.animating) return;
    this.launchTimer += dt;
    if (this.advanceFrame(dt)) this.onFramesWrapped();
    this.lightEmission = this.flicker();
  }

  /** The next phase starts with its first frame. */
  override onFramesWrapped(): void {
    this.frameIndex = 0;
    if (!this.inSecondPhase) {
      this.frames = [...this.secondFrames];
      this.inSecondPhase = true;
      return;
    }
    this.frames = [...this.firstFrames];
    this.inSecondPhase = false;
    this.launchTimer = 0;
    this.launched = false;
  }

  private flicker(): number {
    const h = this.frameIndex;
    if (!this.inSecondPhase || h < this.glowFromFrame) return 0;
    if (mod(h - 1, 3) === 0) return this.glow;
    if (mod(h + 1, 3) === 0) return this.glow / 2;
    return 0;
  }

  /**
   * The map maker's preview: never a launch, the first list at twice the
   * pace, and no glow (the preview never shows the second phase).
   */
  override previewStep(dt: number): void {
    this.inSecondPhase = true;
    this.launched = true;
    if (this.animating) {
      this.launchTimer += dt;
      if (this.advanceFrame(dt)) this.frameIndex = 0;
    }
    super.previewStep(dt);
    this.launched = true;
    this.lightEmission = 0;
  }
}

export function initKingBoss(
  k: KingBoss,
  firstFrames: readonly Rect[],
  secondFrames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
): void {
  initActor(k, {
    kind: TileType.KINGGLOSH,
    frames: [...firstFrames],
    position,
    size: 2,
    tileSize,
    hitSize: 1.4,
    sheetName,
  });
  k.firstFrames = firstFrames;
  k.secondFrames = secondFrames;
}
