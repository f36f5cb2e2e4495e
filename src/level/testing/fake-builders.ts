import { ItemType } from "../../kinds/item-type";
import type { SpawnDescriptor } from "../../kinds/spawn-descriptor";
import { TileType } from "../../kinds/tile-type";
import { type Actor, initActor, newActor } from "../../objects/actor";
import { GameObject, initGameObject } from "../../objects/game-object";
import { Rect } from "../../geometry/rect";
import type { Vec2 } from "../../geometry/vec2";
import { type Canvas, makePaint, type Paint } from "../../platform/canvas";
import type { GridDirection } from "../../geometry/grid-direction";
import type { LayerTile, LevelBuilders } from "../../world/level-builders";
import { createHero } from "../hero-construction";

const ITEM_OF_KIND = new Map<TileType, ItemType>([
  [TileType.KEY, ItemType.KEY],
  [TileType.SHIELD, ItemType.SHIELD],
  [TileType.TORCH, ItemType.TORCH],
]);

/** What a fake build was asked for, to check texts, positions and order. */
export interface BuildCall {
  kind: TileType;
  position: Vec2;
  text: string;
}

/** A tile piece with no drawing, that remembers the frame row and facing it was made with. */
export class FakeTile extends GameObject implements LayerTile {
  /**
   * A declared field exists for the type checker alone and has no value after construction.
   * createTile below has to assign each of them, so a new field needs a line there too.
   */
  declare frameRow: number;
  declare facing: GridDirection | undefined;
  declare shown: boolean;
  declare closed: boolean;
  declare changePending: boolean;
  declare drawScale: number;
  declare tilePeriod: number;
  declare animated: boolean;
  declare tilePaint: Paint;
  declare doorId: number;
  declare onOpen: (() => void) | null;

  /**
   * Marks a change even when the value is the same as before.
   */
  setClosed(value: boolean): void {
    this.closed = value;
    this.changePending = true;
  }

  /**
   * A constant clock keeps blinking from depending on time.
   */
  override blinkClock(): number {
    return 0;
  }

  override depthLift(): number {
    return this.tileRaise;
  }

  override depthHeight(): number {
    return this.tileHeight;
  }

  override draw(_canvas: Canvas): void {}
}

export interface FakeBuilders extends LevelBuilders {
  calls: BuildCall[];
}

/**
 * Builders that make a plain object of any kind without art or behaviour, so
 * the wiring of a set-up can be checked on its own. Kinds in `noObject` give
 * nothing, as kinds without a factory do.
 */
export function fakeBuilders(
  options: { noObject?: readonly TileType[]; drawOrder?: (k: TileType) => number } = {},
): FakeBuilders {
  // Each call of fakeBuilders gets its own log, so worlds built in one test do not mix their
  // entries.
  const calls: BuildCall[] = [];
  return {
    calls,
    createHero(position, tileSize, pixelScale, prefix, onGone) {
      return createHero(position, tileSize, pixelScale, prefix, onGone);
    },
    createElement(descriptor: SpawnDescriptor, tileSize, text) {
      // Logged before the noObject test, so a refused kind still shows up as asked for.
      calls.push({ kind: descriptor.kind, position: descriptor.position, text });
      if (options.noObject?.includes(descriptor.kind)) return undefined;
      const actor: Actor = newActor();
      initActor(actor, {
        kind: descriptor.kind,
        frames: [],
        position: descriptor.position,
        size: 1,
        tileSize,
        hitSize: 0.75,
        sheetName: "",
      });
      // Kinds missing from the map carry no item. Draw order falls back to 1, and coins alone get
      // a pickup sound.
      actor.item = ITEM_OF_KIND.get(descriptor.kind) ?? ItemType.NONE;
      actor.drawOrder = options.drawOrder?.(descriptor.kind) ?? 1;
      actor.pickupSound = descriptor.kind === TileType.COIN ? "coin.wav" : "";
      return actor;
    },
    // The look becomes the left edge of the rectangle, so a test can read back which look was
    // requested: look 2 gives left 2 and right 18.
    prisonerFrames: (look) => [new Rect(look, 0, look + 16, 16)],
    createPrisonerFigure: (position, scale) => figure(position, scale),
    createDoggoFigure: (position, scale) => figure(position, scale),
    // The theme is ignored. Frame row and facing are stored on the tile as passed, with row 0 when
    // none is given.
    createTile(descriptor, _themeId, frameRow = 0, facing) {
      const tile = new FakeTile();
      initGameObject(tile, descriptor.kind, descriptor.position);
      tile.frameRow = frameRow;
      tile.facing = facing;
      tile.shown = true;
      tile.closed = false;
      tile.changePending = false;
      tile.drawScale = 1;
      tile.tilePeriod = 10;
      tile.animated = false;
      tile.tilePaint = makePaint();
      tile.doorId = -1;
      tile.onOpen = null;
      return tile;
    },
  };
}

/**
 * Shared by the prisoner and doggo figures. The scale is passed on as the tile size, and the kind
 * is BLANK, so the two cannot be told apart by kind.
 */
function figure(position: Vec2, scale: number): Actor {
  const actor = newActor();
  initActor(actor, {
    kind: TileType.BLANK,
    frames: [],
    position,
    size: 1,
    tileSize: scale,
    hitSize: 0.25,
    sheetName: "",
  });
  return actor;
}
