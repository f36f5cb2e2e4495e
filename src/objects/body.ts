// The state of one board object that the World's step reads and writes for
// every body: where it is, how it moves, its boxes, its sprite's timing and
// the flags the collision pass, the placement and the updates test. Every
// tile piece keeps it in a Body, and the Hero and every creature in an
// ActorBody, so the step's loops, which meet a dozen kinds of object in one
// session, find one shape (two where tiles and actors meet) wherever they
// read it. The objects' own classes reach the same fields through accessors
// (BodyHolder, ActorFields), so a kind's code reads `this.velocity` as before.
// Tile pieces, the most numerous, carry no actor fields.
//
// Every field is set here, in this order, and none is added or deleted later.
// The values are placeholders that the objects' init functions replace; a
// number field that holds fractions starts as one, so its kind never changes.

import { ItemType } from "../kinds/item-type";
import { TileType } from "../kinds/tile-type";
import { type GameImage, type Paint, makePaint } from "../platform/canvas";
import { Rect } from "../geometry/rect";
import { Vec2 } from "../geometry/vec2";

const NO_PAINT = makePaint();
/**
 * The placeholder of the fields that hold fractions. Not a small integer, so
 * the engine stores these fields as doubles from the first body on, instead of
 * changing every body's shape the first time one of them gets a fraction.
 */
const UNSET = Number.NaN;
const NO_FRAMES: readonly Rect[] = [];

export class Body {
  /** Element kind; decorative actors without one use TileType.NULL. */
  kind: TileType = TileType.NULL;
  /** Frames lived; the blink phase of actors. */
  age: number = UNSET;
  /** Second depth term of a tile piece. */
  tileHeight: number = 0;
  /** Pixels a tile piece is drawn higher; first depth term of a tile piece. */
  tileRaise: number = 0;
  /** Height / width of the sprite. */
  aspect: number = UNSET;
  /** Cells: the square of side `size` around the anchor. */
  bounds: Rect = Rect.EMPTY;
  /** Cells: the collision box. */
  hitBox: Rect = Rect.EMPTY;
  /** Screen pixels: where the sprite goes. */
  drawRect: Rect = Rect.EMPTY;
  active: boolean = false;
  /** Circular body of radius hitBox.width / 2 instead of a box. */
  round: boolean = false;
  /** A tile that acts when a body's centre lies strictly inside it. */
  trigger: boolean = false;
  /** A hurt object is not touched by contacts. */
  hurt: boolean = false;
  /** Board rotation (radians), copied on by the projection every frame. */
  angle: number = UNSET;
  /** Cells: side of the hit box. */
  hitSize: number = UNSET;
  hitRadius: number = UNSET;
  /** Cells: top-left corner of the bounds square. Never changed in place. */
  position: Vec2 = Vec2.ZERO;
  /** Screen pixels: the anchor, written by the projection every frame (see drawPosition). */
  drawX: number = UNSET;
  drawY: number = UNSET;
  /** The last anchor vector handed out; a new one is made only after the anchor moved. */
  drawPoint: Vec2 = Vec2.ZERO;
  /** Cells: anchor = position + drawOffset. */
  drawOffset: Vec2 = Vec2.ZERO;
  baseDamping: number = UNSET;
  /** Velocity factor of this frame; a damping surface may replace it. */
  damping: number = UNSET;
  inverseMass: number = UNSET;
  baseInverseMass: number = UNSET;
  /** Length of the last impulse; decays 0.005 per update. */
  impactLevel: number = UNSET;
  /** Cells per frame. */
  velocity: Vec2 = Vec2.ZERO;
  previousVelocity: Vec2 = Vec2.ZERO;
  /** Per-axis factor on every velocity change and position correction. */
  moveMask: Vec2 = Vec2.ZERO;
  gravityScale: Vec2 = Vec2.ZERO;
  baseGravityScale: Vec2 = Vec2.ZERO;
  minSpeed: number = UNSET;
  maxSpeed: number = UNSET;
  restitution: number = UNSET;
  /** 1: moves and turns with the board; 0: keeps its screen place. */
  boardFollow: number = UNSET;
  /** Drawn standing in the depth-sorted pass, a quarter cell higher. */
  upright: boolean = false;
  /** Not a moving body in the collision pass. */
  fixed: boolean = false;
  blinking: boolean = false;
  hidden: boolean = false;
  dead: boolean = false;
  paint: Paint = NO_PAINT;
  light: number = UNSET;
  lightEmission: number = UNSET;
  emitsLight: boolean = false;
  aboveDarkness: boolean = false;
  receivesLight: boolean = false;
  burning: boolean = false;
  fireSensitive: boolean = false;
  /** Id of the placed element, recorded when it is collected; -1 none. */
  elementId: number = 0;
}

/** An Actor's Body: the board object's fields, then the creature's and pick-up's own. */
export class ActorBody extends Body {
  /** The update moved what the sprite's rectangle is made from; it is made when next read. */
  drawRectDue: boolean = false;
  /** The sprite sheet, null until its load completes. */
  image: GameImage | null = null;
  drawOrder: number = 0;
  frameTimer: number = UNSET;
  spriteRotation: number = UNSET;
  /** Source rectangles in sheet pixels, one per animation frame. */
  frames: readonly Rect[] = NO_FRAMES;
  imposesDamping: boolean = false;
  takesSurfaceDamping: boolean = false;
  /** Cells: side of the bounds square. */
  size: number = 0;
  halfSize: number = UNSET;
  /** Pixels: drawn width. */
  drawSize: number = UNSET;
  halfDrawSize: number = UNSET;
  /** Screen pixels per sheet pixel. */
  scale: number = UNSET;
  /** Cells: drawn this much higher. */
  lift: number = UNSET;
  usesGravity: boolean = false;
  shakeStrength: number = UNSET;
  /** One-shot; the World shakes when shakeStrength exceeds 0.1, then clears it. */
  shakeRequested: boolean = false;
  /** Bounce-pad strength; both bodies are pushed apart by the summed values. */
  bounce: number = UNSET;
  /** Facing is tracked and the sprite mirrored by it. */
  mirrors: boolean = false;
  /** +1 right, -1 left. */
  facing: number = 0;
  /** Draw-only deformation, cleared every update. */
  squash: number = UNSET;
  /** Frames of motion against the facing. */
  facingTimer: number = UNSET;
  speedAnimated: boolean = false;
  fastFrameDuration: number = 0;
  restFrameDuration: number = 0;
  /** Cells per frame at which the fast duration is reached. */
  fullAnimationSpeed: number = UNSET;
  collidesWithWalls: boolean = false;
  heroTouchable: boolean = false;
  anyTouchable: boolean = false;
  pressesButtons: boolean = false;
  /** Overlaps only: never pushes or is pushed. */
  sensor: boolean = false;
  /** Updates per animation frame. */
  frameDuration: number = 0;
  frameIndex: number = 0;
  animating: boolean = false;
  /** false: the animation returns to frame 0 at its end and stops. */
  loops: boolean = false;
  /** In play; the World drops objects that are no longer present. */
  present: boolean = false;
  touched: boolean = false;
  /** Touching removes it from play (pick-ups). */
  reactsToTouch: boolean = false;
  damage: number = 0;
  hitPoints: number = 0;
  maxHitPoints: number = 0;
  score: number = 0;
  item: ItemType = ItemType.NONE;
  impactSound: string = "";
  wallImpactSound: string = "";
  /** Wins over any other pending sound and is never overridden. */
  prioritySound: string = "";
  pickupSound: string = "";
  actionSound: string = "";
  releaseSound: string = "";
  /** The one sound waiting to be played; "" none. */
  pendingSound: string = "";
  /** One-shot: the World gives the player a light pulse for this actor's impact, then clears it. */
  pulseRequested: boolean = false;
  /** Hears the Hero's sounds (the World calls hear). */
  listens: boolean = false;
  /** Chasers ignore an invisible target. */
  invisible: boolean = false;
}
