// A static piece of the board (floor, wall, door, barrier, stairs, track,
// light-map or weather cell): one cell of the theme's tile sheet, drawn in a
// local 16 x 16 pixel space that the World places, scales and turns with the
// board. Its anchor is its top-left corner (no draw offset).
// Built as game-object.ts describes: `declare` fields and `initTilePiece`.

import type { Canvas, GameImage, Paint } from "../platform/canvas";
import { makePaint } from "../platform/canvas";
import type { TileType } from "../kinds/tile-type";
import { piecesMayLag } from "./body-holder";
import { GameObject, initGameObject } from "./game-object";
import { Rect } from "../geometry/rect";
import { requestSheet } from "./sheet-images";
import type { Vec2 } from "../geometry/vec2";

/** The local drawing space of every piece: one sheet cell. */
export const TILE_DRAW_RECT = new Rect(0, 0, 16, 16);

export class TilePiece extends GameObject {
  /** Source rectangles in the tile sheet, one per frame. */
  declare pieceFrames: readonly Rect[];
  /** The cell itself, as the hit box. */
  declare auxRect: Rect;
  /** The tile sheet; null until it arrives, and for pieces made without one. */
  declare tileImage: GameImage | null;
  /** Scale of the local 16-pixel space; negative for mirrored pieces. */
  declare drawScale: number;
  /** Board angle, written by the projection every frame. */
  declare rotation: number;
  declare mirrored: boolean;
  declare tilePaint: Paint;
  /** The piece's blink clock. */
  declare tileClock: number;
  declare tileFrameIndex: number;
  /** Frames per step of the piece's own timed changes (doors: 8). */
  declare tilePeriod: number;
  /** The piece blocks bodies; the collision pass meets only shown, active pieces. */
  declare shown: boolean;
  /** Set whenever `closed` is written; the piece's step plays the change out. */
  declare changePending: boolean;
  /** The door or barrier state the piece animates towards. */
  declare closed: boolean;
  /** Steps through its frames on its own, one per `tilePeriod` (the weather). */
  declare animated: boolean;
  /** The blank twin of a door: its number among the level's doors; -1 none. */
  declare doorId: number;
  /** Run when the piece has finished opening (a door hides its cell's tiles). */
  declare onOpen: (() => void) | null;
  /** Frames since the piece's last frame change. */
  declare frameClock: number;
  /**
   * The raise the depth order reads, when it differs from the drawn one: a
   * wall's top is drawn lower than it stands in the order, so it covers less
   * of what rests in front of it without changing what is drawn over what.
   */
  declare depthRaise: number | undefined;

  setClosed(value: boolean): void {
    this.closed = value;
    this.changePending = true;
  }

  /**
   * A pending change plays the frames one per `tilePeriod`: opening runs to
   * the last frame and then calls `onOpen`, closing runs back to frame 0.
   */
  kindStep(dt: number): void {
    if (this.animated) this.advanceFrame(dt, 1, true);
    if (!this.changePending) return;
    const last = this.pieceFrames.length - 1;
    const target = this.closed ? 0 : last;
    if (this.tileFrameIndex !== target) this.advanceFrame(dt, this.closed ? -1 : 1, false);
    if (this.tileFrameIndex !== target) return;
    this.changePending = false;
    this.frameClock = 0;
    if (!this.closed) this.onOpen?.();
  }

  private advanceFrame(dt: number, direction: number, wraps: boolean): void {
    this.frameClock += dt;
    if (this.frameClock < this.tilePeriod) return;
    this.frameClock = 0;
    const count = this.pieceFrames.length;
    const next = this.tileFrameIndex + direction;
    this.tileFrameIndex = wraps ? (next + count) % count : Math.max(0, Math.min(count - 1, next));
  }

  /** Once per frame from the World's tile pass. */
  step(dt: number): void {
    this.kindStep(dt);
    if (piecesMayLag() && this.body.boardFollow < 1) this.updateBounds();
  }

  updateBounds(): void {
    this.bounds = new Rect(this.position.x, this.position.y, this.position.x + 1, this.position.y + 1);
  }

  onImageLoaded(image: GameImage): void {
    this.tileImage = image;
  }

  override setPaint(paint: Paint): void {
    this.tilePaint = paint;
  }

  override blinkClock(): number {
    return this.tileClock;
  }

  override depthLift(): number {
    return this.depthRaise ?? this.tileRaise;
  }

  override depthHeight(): number {
    return this.tileHeight;
  }

  override draw(canvas: Canvas): void {
    const src = this.pieceFrames[this.tileFrameIndex];
    if (this.tileImage === null || src === undefined) return;
    canvas.save();
    canvas.translate(this.drawPosition.x, this.drawPosition.y - this.tileRaise);
    canvas.scale(this.drawScale, this.drawScale);
    canvas.rotate(this.rotation * this.boardFollow);
    canvas.drawImageRect(this.tileImage, src, this.drawRect, this.tilePaint);
    canvas.restore();
  }
}

/**
 * The set-up every tile constructor runs first. With a sheet name the sheet is
 * asked for and stored when it arrives; the piece works meanwhile and is
 * simply not drawn.
 */
export function initTilePiece(
  tile: TilePiece,
  kind: TileType,
  position: Vec2,
  frames: readonly Rect[],
  sheetName: string | null,
): void {
  tile.pieceFrames = frames;
  tile.tileImage = null;
  tile.drawScale = 1;
  tile.rotation = 0;
  tile.mirrored = false;
  tile.tileClock = 0;
  tile.tileFrameIndex = 0;
  tile.tilePeriod = 10;
  tile.shown = true;
  tile.changePending = false;
  tile.closed = false;
  tile.animated = false;
  tile.doorId = -1;
  tile.onOpen = null;
  tile.frameClock = 0;
  tile.depthRaise = undefined;
  initGameObject(tile, kind, position);
  tile.drawPosition = position;
  tile.tileRaise = 0;
  const cell = new Rect(position.x, position.y, position.x + 1, position.y + 1);
  tile.bounds = cell;
  tile.hitBox = cell;
  tile.auxRect = cell;
  tile.hitSize = 1;
  tile.hitRadius = 0.5;
  tile.inverseMass = 0;
  tile.baseInverseMass = 0;
  tile.boardFollow = 1;
  tile.restitution = 1;
  tile.setPaint(makePaint());
  tile.drawRect = TILE_DRAW_RECT;
  if (sheetName !== null) requestSheet(sheetName, (image) => tile.onImageLoaded(image));
  tile.updateBounds();
}
