// Everything placed on a board: tile pieces and actors.
//
// HOW EVERY CLASS IN THIS TREE IS BUILT (read before adding a subclass)
//
// With our ES2022 target a class field is defined on the instance right after
// super() returns. A base initialiser that calls a virtual method (initActor
// calls updateRects, which a subclass may override to read its own fields)
// would therefore see those fields still undefined, and a field written by a
// base initialiser would be wiped back to undefined by the subclass's field
// definition. So, in every class of this tree:
//
//   1. Fields are declared with `declare` only: `declare spin: number;`.
//      Never `spin = 0;` and never `spin!: number;` (the `!` form still emits a
//      field definition that resets the value to undefined).
//   2. Constructors take no arguments and do nothing (leave them out).
//   3. Each class X has one init function, `initX(obj, ...args)`, that sets X's
//      own defaults FIRST and then calls its parent's init, so the chain ends in
//      `initActor` (or `initGameObject` for tile pieces). Anything the parent
//      init runs virtually (updateRects) then finds the subclass ready.
//   4. A factory creates with `new X()`, calls `initX(obj, ...)`, then sets the
//      per-kind values, which may overwrite anything an init set.
//
//   export class Spinner extends Actor {
//     declare spin: number;
//     override updateRects(): void { ...reads this.spin...; super.updateRects(); }
//   }
//   export function initSpinner(s: Spinner, frames: Rect[], pos: Vec2, tileSize: number, sheet: string): void {
//     s.spin = 0;                                    // own defaults before the base init
//     initActor(s, { kind: TileType.SKULL, frames, position: pos, size: 1, tileSize, hitSize: 0.75, sheetName: sheet });
//   }
//   const s = new Spinner(); initSpinner(s, ...); s.spin = 0.1;   // factory
//
// GameObject's and Actor's own fields are the exception: they live in the
// object's Body (body.ts), reached through the accessors of BodyHolder and
// ActorFields, so the World's loops read one shape whatever the kind. A new
// field that the step reads for every body goes into Body, with its accessor;
// a subclass's own fields stay `declare`d on the subclass.
//
// Objects never reach into the World: they raise flags and fields (fired,
// shakeRequested, pendingSound ...) that the World reads right after the
// object's update.

import type { Canvas, Paint } from "../platform/canvas";
import { makePaint } from "../platform/canvas";
import type { TileType } from "../kinds/tile-type";
import { Rect } from "../geometry/rect";
import { Vec2 } from "../geometry/vec2";
import { BodyHolder } from "./body-holder";
import { hypot } from "./exact-hypot";

/** The blink phase: shown 5 frames, hidden 5 frames, on the object's clock. */
export const BLINK_HALF_PERIOD_FRAMES = 5;

export abstract class GameObject extends BodyHolder {
  /**
   * Screen pixels: the anchor. The projection places hundreds of pieces a
   * frame, most of which nothing draws (a dark level's lower layers, anything
   * hidden), so it writes plain numbers and the vector is made on reading,
   * once per move.
   */
  get drawPosition(): Vec2 {
    const b = this.body;
    let p = b.drawPoint;
    if (p.x !== b.drawX || p.y !== b.drawY) {
      p = new Vec2(b.drawX, b.drawY);
      b.drawPoint = p;
    }
    return p;
  }

  set drawPosition(v: Vec2) {
    const b = this.body;
    b.drawPoint = v;
    b.drawX = v.x;
    b.drawY = v.y;
  }

  /** The anchor in board cells (a new vector). */
  spritePosition(): Vec2 {
    return new Vec2(this.anchorX(), this.anchorY());
  }

  /** The anchor's x, without the vector: the step reads it for every body. */
  anchorX(): number {
    const b = this.body;
    return b.position.x + b.drawOffset.x;
  }

  anchorY(): number {
    const b = this.body;
    return b.position.y + b.drawOffset.y;
  }

  /** The per-frame step of the World; tile pieces step through their own hook. */
  update(_dt: number): void {}

  /** The editor preview's step: no behaviour, no contacts. */
  previewStep(_dt: number): void {}

  /** Tiles take part in impulses without moving. */
  addVelocity(_v: Vec2): void {}

  /** addVelocity by components, for the contact pass, which would otherwise make a vector per body per contact. */
  addVelocityBy(_dx: number, _dy: number): void {}

  /** A contact's impulse on this body; the kinds react to its strength alone. */
  onImpact(impulse: Vec2): void {
    this.onImpactStrength(hypot(impulse.x, impulse.y));
  }

  /** The impulse's length; the contact pass calls it directly, without making the vector. */
  onImpactStrength(_strength: number): void {}

  setPaint(paint: Paint): void {
    this.paint = paint;
  }

  abstract blinkClock(): number;
  abstract depthLift(): number;
  abstract depthHeight(): number;
  abstract draw(canvas: Canvas): void;

  blink(): void {
    const b = this.body;
    if (!b.blinking) return;
    b.hidden = Math.floor(this.blinkClock() / BLINK_HALF_PERIOD_FRAMES) % 2 === 1;
  }

  render(canvas: Canvas): void {
    this.blink();
    if (!this.hidden) this.draw(canvas);
  }
}

/**
 * Sets every GameObject field to its default. The object keeps the caller's
 * position vector itself; vectors are values, so sharing it is harmless.
 */
export function initGameObject(o: GameObject, kind: TileType, position: Vec2): void {
  o.age = 0;
  o.tileHeight = 1;
  o.tileRaise = 0;
  o.aspect = 1;
  o.bounds = Rect.EMPTY;
  o.hitBox = Rect.EMPTY;
  o.drawRect = Rect.EMPTY;
  o.active = true;
  o.round = false;
  o.trigger = false;
  o.hurt = false;
  o.angle = 0;
  o.hitSize = 1;
  o.hitRadius = 0.5;
  o.drawPosition = new Vec2(0, 0);
  o.drawOffset = new Vec2(0, 0);
  o.baseDamping = 0.93;
  o.damping = 0.93;
  o.inverseMass = 1;
  o.baseInverseMass = 1;
  o.impactLevel = 0;
  o.velocity = new Vec2(0, 0);
  o.previousVelocity = new Vec2(0, 0);
  o.moveMask = new Vec2(1, 1);
  o.gravityScale = new Vec2(1, 1);
  o.baseGravityScale = new Vec2(1, 1);
  o.minSpeed = 0.001;
  o.maxSpeed = 0.2;
  o.restitution = 0.25;
  o.boardFollow = 1;
  o.upright = false;
  o.fixed = true;
  o.blinking = false;
  o.hidden = false;
  o.dead = false;
  o.light = 0;
  o.lightEmission = 0;
  o.emitsLight = false;
  o.aboveDarkness = false;
  o.receivesLight = false;
  o.burning = false;
  o.fireSensitive = false;
  o.elementId = -1;
  o.kind = kind;
  o.position = position;
  o.setPaint(makePaint({ colour: 0xff505000, antiAlias: true, filterQuality: "low" }));
}
