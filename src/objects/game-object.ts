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
// Objects never reach into the World: they raise flags and fields (fired,
// shakeRequested, pendingSound ...) that the World reads right after the
// object's update.

import type { Canvas, Paint } from "../platform/canvas";
import { makePaint } from "../platform/canvas";
import type { TileType } from "../kinds/tile-type";
import { Rect } from "../geometry/rect";
import { Vec2 } from "../geometry/vec2";

/** The blink phase: shown 5 frames, hidden 5 frames, on the object's clock. */
export const BLINK_HALF_PERIOD_FRAMES = 5;

export abstract class GameObject {
  /** Element kind; decorative actors without one use TileType.NULL. */
  declare kind: TileType;
  /** Frames lived; the blink phase of actors. */
  declare age: number;
  /** Second depth term of a tile piece. */
  declare tileHeight: number;
  /** Pixels a tile piece is drawn higher; first depth term of a tile piece. */
  declare tileRaise: number;
  /** Height / width of the sprite. */
  declare aspect: number;
  /** Cells: the square of side `size` around the anchor. */
  declare bounds: Rect;
  /** Cells: the collision box. */
  declare hitBox: Rect;
  /** Screen pixels: where the sprite goes. */
  declare drawRect: Rect;
  declare active: boolean;
  /** Circular body of radius hitBox.width / 2 instead of a box. */
  declare round: boolean;
  /** A tile that acts when a body's centre lies strictly inside it. */
  declare trigger: boolean;
  /** A hurt object is not touched by contacts. */
  declare hurt: boolean;
  /** Board rotation (radians), copied on by the projection every frame. */
  declare angle: number;
  /** Cells: side of the hit box. */
  declare hitSize: number;
  declare hitRadius: number;
  /** Cells: top-left corner of the bounds square. Never changed in place. */
  declare position: Vec2;
  /** Screen pixels: the anchor, written by the projection every frame (see drawPosition). */
  declare drawX: number;
  declare drawY: number;
  /** The last anchor vector handed out; a new one is made only after the anchor moved. */
  declare drawPoint: Vec2;
  /** Cells: anchor = position + drawOffset. */
  declare drawOffset: Vec2;
  declare baseDamping: number;
  /** Velocity factor of this frame; a damping surface may replace it. */
  declare damping: number;
  declare inverseMass: number;
  declare baseInverseMass: number;
  /** Length of the last impulse; decays 0.005 per update. */
  declare impactLevel: number;
  /** Cells per frame. */
  declare velocity: Vec2;
  declare previousVelocity: Vec2;
  /** Per-axis factor on every velocity change and position correction. */
  declare moveMask: Vec2;
  declare gravityScale: Vec2;
  declare baseGravityScale: Vec2;
  declare minSpeed: number;
  declare maxSpeed: number;
  declare restitution: number;
  /** 1: moves and turns with the board; 0: keeps its screen place. */
  declare boardFollow: number;
  /** Drawn standing in the depth-sorted pass, a quarter cell higher. */
  declare upright: boolean;
  /** Not a moving body in the collision pass. */
  declare fixed: boolean;
  declare blinking: boolean;
  declare hidden: boolean;
  declare dead: boolean;
  declare paint: Paint;
  declare light: number;
  declare lightEmission: number;
  declare emitsLight: boolean;
  declare aboveDarkness: boolean;
  declare receivesLight: boolean;
  declare burning: boolean;
  declare fireSensitive: boolean;
  /** Id of the placed element, recorded when it is collected; -1 none. */
  declare elementId: number;

  /**
   * Screen pixels: the anchor. The projection places hundreds of pieces a
   * frame, most of which nothing draws (a dark level's lower layers, anything
   * hidden), so it writes plain numbers and the vector is made on reading,
   * once per move.
   */
  get drawPosition(): Vec2 {
    let p = this.drawPoint;
    if (p.x !== this.drawX || p.y !== this.drawY) {
      p = new Vec2(this.drawX, this.drawY);
      this.drawPoint = p;
    }
    return p;
  }

  set drawPosition(v: Vec2) {
    this.drawPoint = v;
    this.drawX = v.x;
    this.drawY = v.y;
  }

  /** The anchor in board cells (a new vector). */
  spritePosition(): Vec2 {
    return this.position.add(this.drawOffset);
  }

  /** The per-frame step of the World; tile pieces step through their own hook. */
  update(_dt: number): void {}

  /** The editor preview's step: no behaviour, no contacts. */
  previewStep(_dt: number): void {}

  /** Tiles take part in impulses without moving. */
  addVelocity(_v: Vec2): void {}

  onImpact(_impulse: Vec2): void {}

  setPaint(paint: Paint): void {
    this.paint = paint;
  }

  abstract blinkClock(): number;
  abstract depthLift(): number;
  abstract depthHeight(): number;
  abstract draw(canvas: Canvas): void;

  blink(): void {
    if (!this.blinking) return;
    this.hidden = Math.floor(this.blinkClock() / BLINK_HALF_PERIOD_FRAMES) % 2 === 1;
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
