/*
 * Builds the collectable actors. A factory describes its kind as a PickupLook and passes it to
 * createPickup, which applies the settings they all share and draws a random start frame. The coin
 * then changes the returned actor further, while the final stone first checks its number text and
 * turns it into frames. Nothing is collected here; the code just prepares the fields that play
 * depends on.
 */
import { Actor, initActor } from "../../../objects/actor";
import type { Rect } from "../../../geometry/rect";
import type { Vec2 } from "../../../geometry/vec2";
import type { Random } from "../../../platform/random";
import { cellRun, cellsAt, cellsOnRow, randomStartFrame } from "../../../objects/frames";
import { ItemType } from "../../../kinds/item-type";
import { TileType } from "../../../kinds/tile-type";

// Pick-ups are plain Actors: a sensor the Hero collects by touching it. What
// they give (score, item, sound) the World reads off the fields.

interface PickupLook {
  kind: TileType;
  frames: readonly Rect[];
  hitSize: number;
  item: ItemType;
  pickupSound: string;
}

/**
 * The one place for shared pick-up settings, so a change here reaches coins and final stones as
 * well. look.frames must not be empty, because the start frame is drawn from its length.
 */
function createPickup(look: PickupLook, position: Vec2, tileSize: number, sheetName: string, random: Random): Actor {
  const a = new Actor();
  initActor(a, { kind: look.kind, frames: look.frames, position, size: 1, tileSize, hitSize: look.hitSize, sheetName });
  a.animating = true;
  a.frameDuration = 8;
  a.frameIndex = randomStartFrame(look.frames.length, random);
  a.reactsToTouch = true;
  a.drawOrder = 10;
  a.usesGravity = false;
  a.heroTouchable = true;
  a.sensor = true;
  a.item = look.item;
  a.pickupSound = look.pickupSound;
  return a;
}

export function createCoin(position: Vec2, tileSize: number, sheetName: string, random: Random): Actor {
  const frames = cellsOnRow(80, [64, 80, 96, 112, 128, 144]);
  const look = { kind: TileType.COIN, frames, hitSize: 0.7, item: ItemType.NONE, pickupSound: "coin.wav" };
  const a = createPickup(look, position, tileSize, sheetName, random);
  // The coin is the one pick-up here that gives score instead of an item, so this is set on the
  // finished actor and is not part of PickupLook.
  a.score = 1;
  a.collidesWithWalls = false;
  return a;
}

export function createKey(position: Vec2, tileSize: number, sheetName: string, random: Random): Actor {
  // Ten cells starting at x 96 end exactly at the sheet's right edge, 96 + 10 * 16 = 256, so the
  // last two frames continue at the start of the next row.
  const frames = [...cellRun(16, 96, 10), ...cellsOnRow(32, [0, 16])];
  const look = { kind: TileType.KEY, frames, hitSize: 0.8, item: ItemType.KEY, pickupSound: "key.wav" };
  return createPickup(look, position, tileSize, sheetName, random);
}

export function createShield(position: Vec2, tileSize: number, sheetName: string, random: Random): Actor {
  const look = {
    kind: TileType.SHIELD,
    frames: cellRun(96, 0, 12),
    hitSize: 0.8,
    item: ItemType.SHIELD,
    pickupSound: "shield.wav",
  };
  return createPickup(look, position, tileSize, sheetName, random);
}

export function createFeather(position: Vec2, tileSize: number, sheetName: string, random: Random): Actor {
  const look = {
    kind: TileType.FEATHER,
    frames: cellRun(112, 0, 12),
    hitSize: 0.8,
    item: ItemType.FEATHER,
    pickupSound: "feather.wav",
  };
  return createPickup(look, position, tileSize, sheetName, random);
}

export function createTorch(position: Vec2, tileSize: number, sheetName: string, random: Random): Actor {
  const look = {
    kind: TileType.TORCH,
    frames: cellRun(128, 0, 12),
    hitSize: 0.8,
    item: ItemType.TORCH,
    pickupSound: "torch.wav",
  };
  return createPickup(look, position, tileSize, sheetName, random);
}

export function createRing(position: Vec2, tileSize: number, sheetName: string, random: Random): Actor {
  const look = {
    kind: TileType.RING,
    frames: cellRun(0, 0, 6),
    hitSize: 0.8,
    item: ItemType.RING,
    pickupSound: "shield.wav",
  };
  return createPickup(look, position, tileSize, sheetName, random);
}

/** The stones are numbered 10 .. 14; each has its own pair of sheet rows. */
export function finalStoneFrames(stoneNumber: number): Rect[] {
  // Each stone's rows lie 32 pixels below those of the one before, and a is 16 below b. Stone 12
  // gives a = 48 + 64 = 112 and b = 32 + 64 = 96.
  const a = 48 + 32 * (stoneNumber - 10);
  const b = 32 + 32 * (stoneNumber - 10);
  // The first three entries are the same cell, which holds the opening picture for 3 * 8 = 24 time
  // units. The cell at (240, 192) does not depend on the number and is shared by all stones.
  return cellsAt([
    [224, a],
    [224, a],
    [224, a],
    [192, b],
    [208, b],
    [224, b],
    [240, a],
    [240, 192],
    [240, a],
    [240, b],
    [192, a],
    [208, a],
  ]);
}

/** The level set-up passes the stone's number as text where other kinds get the theme. */
export function createFinalStone(
  position: Vec2,
  tileSize: number,
  sheetName: string,
  stoneNumberText: string,
  random: Random,
): Actor {
  // The whole text must be digits with an optional minus sign; spaces around it are allowed.
  // parseInt alone would read "12abc" as 12 and turn "x1" into NaN, which would then spread into
  // the frame coordinates.
  if (!/^-?\d+$/.test(stoneNumberText.trim())) {
    throw new Error(`a final stone needs its stone number, got "${stoneNumberText}"`);
  }
  const frames = finalStoneFrames(Number.parseInt(stoneNumberText, 10));
  const look = { kind: TileType.FINALSTONE, frames, hitSize: 0.8, item: ItemType.STONE, pickupSound: "key.wav" };
  return createPickup(look, position, tileSize, sheetName, random);
}
