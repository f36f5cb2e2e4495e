// The story pick-ups that run the level's trigger when the glosh touches them
// (the witch, the gloshstone, the empty bump, the caged folk). A cool-down
// makes one lasting contact fire once; the gloshstone also drops in from
// above and bounces, its lift rising and falling once per update.
// Built as game-object.ts describes, but for its own start values, which its
// constructor sets: `declare` fields and `initBouncingPickup`.

import type { TileType } from "../kinds/tile-type";
import { Actor, initActor } from "./actor";
import type { Rect } from "../geometry/rect";
import type { Vec2 } from "../geometry/vec2";

/** Frames before the trigger may fire again. */
export const TRIGGER_COOLDOWN_FRAMES = 120;
/** A landing that leaves less rebound than this ends the bounce. */
const REST_SPEED = 0.1;
const NO_TRIGGER = () => {};

export class BouncingPickup extends Actor {
  declare onTrigger: () => void;
  /** A touch may fire the trigger. */
  declare armed: boolean;
  declare coolDown: number;
  /** Added to the bounce speed each update; negative pulls down. */
  declare bounceGravity: number;
  /** Cells of lift per update. */
  declare bounceSpeed: number;
  /** Multiplies the speed at each landing; negative turns it back up. */
  declare bounceFactor: number;
  declare bouncing: boolean;

  // Every own field is set here, before the init function runs, so the
  // engine sizes the object for all of them and keeps them inside it; a field
  // first added by the init would land in a separate, slower property store.
  constructor() {
    super();
    this.onTrigger = NO_TRIGGER;
    this.armed = true;
    this.coolDown = 0;
    this.bounceGravity = 0;
    this.bounceSpeed = 0;
    this.bounceFactor = 0;
    this.bouncing = false;
  }

  /** The trigger fires only when armed, cooled down and less than a cell up. */
  override markTouched(): void {
    if (this.armed && this.coolDown <= 0 && this.lift < 1) {
      this.armed = false;
      this.coolDown = TRIGGER_COOLDOWN_FRAMES;
      this.onTrigger();
    }
    super.markTouched();
  }

  override update(dt: number): void {
    if (this.bouncing) this.bounceStep();
    if (this.coolDown > 0) this.coolDown -= dt;
    // Re-armed in the first update without a touch.
    this.armed = !this.touched;
    super.update(dt);
  }

  /** Once per update, whatever the frame factor: the lift moves by the old speed. */
  private bounceStep(): void {
    const lifted = this.lift + this.bounceSpeed;
    this.lift = lifted;
    this.bounceSpeed += this.bounceGravity;
    if (lifted < 0) {
      this.lift = 0;
      this.bounceSpeed *= this.bounceFactor;
      this.requestSound(this.impactSound);
      if (Math.abs(this.bounceSpeed) < REST_SPEED) {
        this.bouncing = false;
        this.bounceSpeed = 0;
      }
    }
    this.heroTouchable = this.lift < 1;
  }
}

export function initBouncingPickup(
  p: BouncingPickup,
  kind: TileType,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  hitSize: number,
  sheetName: string,
  onTrigger: () => void,
): void {
  p.onTrigger = onTrigger;
  initActor(p, { kind, frames, position, size: 1, tileSize, hitSize, sheetName });
}
