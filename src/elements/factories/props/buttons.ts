/*
 * Builds the floor buttons from a plate and a cap cell. Each factory describes its button as a
 * ButtonLook, and createButton turns that into a FloorButton that the Hero can press. The second
 * button then changes who can press it and gains a release sound.
 */
import { FloorButton, initFloorButton } from "../../../objects/floor-button";
import type { Vec2 } from "../../../geometry/vec2";
import { cellsOnRow } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";

// Floor buttons: a plate and a cap on the actor sheet. Only the sewer's grey
// button is momentary and pressed by anything; the others latch under the Hero.

interface ButtonLook {
  readonly kind: TileType;
  /**
   * The y pixel of the sheet row that plate and cap share; plateX and capX are x pixels on that
   * row.
   */
  readonly row: number;
  readonly plateX: number;
  readonly capX: number;
  readonly hitSize: number;
  readonly layerHeight: number;
}

function createButton(look: ButtonLook, position: Vec2, tileSize: number, sheetName: string): FloorButton {
  const b = new FloorButton();
  const plate = cellsOnRow(look.row, [look.plateX]);
  const cap = cellsOnRow(look.row, [look.capX]);
  initFloorButton(b, look.kind, plate, cap, position, tileSize, look.hitSize, sheetName, look.layerHeight);
  b.round = true;
  b.upright = false;
  b.usesGravity = false;
  b.sensor = true;
  b.drawOrder = 1;
  b.actionSound = "button-on.wav";
  b.heroTouchable = true;
  // Comes after the shape flags, because initFloorButton ran before round and upright were set and
  // the rects should reflect their final values.
  b.updateRects();
  return b;
}

export function createFloorButton1(position: Vec2, tileSize: number, sheetName: string): FloorButton {
  const look = { kind: TileType.FLOORBUTTON1, row: 64, plateX: 48, capX: 32, hitSize: 0.8, layerHeight: 4 };
  return createButton(look, position, tileSize, sheetName);
}

export function createFloorButton2(position: Vec2, tileSize: number, sheetName: string): FloorButton {
  const look = { kind: TileType.FLOORBUTTON2, row: 80, plateX: 48, capX: 32, hitSize: 0.8, layerHeight: 4 };
  const b = createButton(look, position, tileSize, sheetName);
  b.momentary = true;
  b.releaseSound = "button-off.wav";
  // createButton has already switched heroTouchable on, so it is turned off again here and
  // anyTouchable takes its place.
  b.heroTouchable = false;
  b.anyTouchable = true;
  return b;
}

export function createFloorButton3(position: Vec2, tileSize: number, sheetName: string): FloorButton {
  const look = { kind: TileType.FLOORBUTTON3, row: 80, plateX: 16, capX: 0, hitSize: 0.8, layerHeight: 4 };
  return createButton(look, position, tileSize, sheetName);
}

export function createSecretButton(position: Vec2, tileSize: number, sheetName: string): FloorButton {
  // A smaller hit size, 0.5 against 0.8, and a layer height of 1 instead of 4 make this button
  // harder to hit and nearly flat.
  const look = { kind: TileType.SECRETBUTTON, row: 64, plateX: 16, capX: 0, hitSize: 0.5, layerHeight: 1 };
  return createButton(look, position, tileSize, sheetName);
}
