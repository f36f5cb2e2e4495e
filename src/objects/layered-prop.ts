// Props drawn as two stacked sprites turned with the board: a base layer and a
// raised top layer, which gives blocks, ice, spikes and candles their depth.
// A prop may also carry other actors along (the mother glosh's bubbles).

import type { Canvas } from "../platform/canvas";
import { Actor, type ActorSetup, initActor } from "./actor";
import { Rect } from "../geometry/rect";
import { Vec2 } from "../geometry/vec2";

export class LayeredProp extends Actor {
  /**
   * Screen units between the base and the raised layer. Negative swaps which
   * frame list is drawn at the lower place (ice and snow lie below the floor line).
   */
  declare layerHeight: number;
  /** The raised layer's frames, indexed by the shared frameIndex. */
  declare topFrames: readonly Rect[];
  /** Moved along with the prop; they stay in the World's list. */
  declare carried: Actor[] | null;
  /** Cells from the centre of the prop's bounds to each carried centre. */
  declare carriedOffsets: Vec2[] | null;

  override movementStep(dt: number): void {
    // The centre of the bounds computed last frame: carried objects trail by one frame.
    const cx = this.bounds.centreX;
    const cy = this.bounds.centreY;
    super.movementStep(dt);
    const carried = this.carried;
    const offsets = this.carriedOffsets;
    if (carried === null || offsets === null || carried.length !== offsets.length) return;
    for (let k = 0; k < carried.length; k++) {
      const c = carried[k]!;
      const o = offsets[k]!;
      c.position = new Vec2(cx + o.x - c.halfSize, cy + o.y - c.halfSize);
    }
  }

  /** From the position, `size` wide and `size` x `aspect` high. */
  override computeBounds(): Rect {
    const p = this.position;
    return Rect.keep(this.bounds, p.x, p.y, p.x + this.size, p.y + this.size * this.aspect);
  }

  /** The same margin above and below as at the sides. */
  override computeHitBox(bounds: Rect): Rect {
    const w = this.hitSize;
    const h = this.round ? this.hitSize : this.size * this.aspect - (this.size - this.hitSize);
    const x = bounds.centreX - w / 2;
    const y = bounds.centreY - h / 2;
    return Rect.keep(this.hitBox, x, y, x + w, y + h);
  }

  /** Relative to the point each layer draw moves the canvas to; no squash, no lift. */
  override computeDrawRect(): Rect {
    const h = this.halfDrawSize;
    return Rect.keep(this.drawRect, -h, -h, -h + this.drawSize, -h + this.drawSize * this.aspect);
  }

  /** Blinking and hiding are the base render's; nothing is drawn before the sheet arrives. */
  override draw(canvas: Canvas): void {
    if (this.image === null) return;
    this.drawBase(canvas);
    this.drawTop(canvas);
  }

  /** Whichever sprite is lower on the screen is drawn first. */
  drawBase(canvas: Canvas): void {
    const h = this.layerHeight;
    if (h >= 0) this.drawLayer(canvas, this.frames, 0);
    else this.drawLayer(canvas, this.topFrames, h);
  }

  drawTop(canvas: Canvas): void {
    const h = this.layerHeight;
    if (h >= 0) this.drawLayer(canvas, this.topFrames, h);
    else this.drawLayer(canvas, this.frames, 0);
  }

  /** One frame of `frames`, `raise` screen units above the draw position, turned with the board. */
  drawLayer(canvas: Canvas, frames: readonly Rect[], raise: number): void {
    const image = this.image;
    const src = frames[this.frameIndex];
    if (image === null || src === undefined) return;
    canvas.save();
    canvas.translate(this.drawPosition.x, this.drawPosition.y - raise);
    canvas.rotate(this.angle * this.boardFollow + this.spriteRotation);
    canvas.drawImageRect(image, src, this.drawRect, this.paint);
    canvas.restore();
  }
}

/** A layered prop's setup: the Actor's, with the frames drawn on top and the height between the layers. */
export interface LayeredSetup extends ActorSetup {
  readonly topFrames: readonly Rect[];
  readonly layerHeight: number;
}

export function initLayeredProp(prop: LayeredProp, setup: LayeredSetup): void {
  prop.topFrames = setup.topFrames;
  prop.layerHeight = setup.layerHeight;
  prop.carried = null;
  prop.carriedOffsets = null;
  initActor(prop, setup);
}
