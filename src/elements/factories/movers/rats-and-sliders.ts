/*
 * Builds the rat, which walks along its own heading, and the track-bound sliders, which gravity
 * moves. createSliderV and createSliderH differ only in kind and move mask and leave the rest to
 * createSlider. The rat sets its gravity scale to 0, while a slider keeps the scale it was created
 * with.
 */
import { GravitySlider, initGravitySlider } from "../../../objects/gravity-slider";
import { Rat, initRat } from "../../../objects/rat";
import { Vec2 } from "../../../geometry/vec2";
import { cellsAt } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";
import { setGravityScale, setMass, startAnimation } from "./physics";

export function createRat(position: Vec2, tileSize: number, sheetName: string): Rat {
  // The cell at x 160 is listed twice so that it comes between the other two: 160, 176, 160, 192.
  const frames = cellsAt([
    [160, 80],
    [176, 80],
    [160, 80],
    [192, 80],
  ]);
  const rat = new Rat();
  initRat(rat, frames, position, tileSize, sheetName);
  setMass(rat, 4);
  // No generator is passed, so frameIndex is left alone and new rats start on the same frame.
  startAnimation(rat, 8);
  rat.spriteRotation = 0;
  rat.heading = new Vec2(1, 0);
  rat.walkSpeed = 0.03;
  rat.turnRate = 0.3;
  rat.upright = false;
  rat.minSpeed = 0.0001;
  rat.drawOrder = 20;
  rat.usesGravity = true;
  rat.damage = 1;
  rat.sensor = true;
  rat.fixed = false;
  rat.collidesWithWalls = true;
  rat.mirrors = true;
  setGravityScale(rat, 0);
  rat.heroTouchable = true;
  return rat;
}

function createSlider(
  kind: TileType,
  moveMask: Vec2,
  position: Vec2,
  tileSize: number,
  sheetName: string,
): GravitySlider {
  const slider = new GravitySlider();
  initGravitySlider(slider, kind, cellsAt([[240, 80]]), position, tileSize, sheetName);
  slider.upright = false;
  setMass(slider, 1);
  slider.drawOrder = 5;
  slider.usesGravity = true;
  // A zero in the mask blocks that axis: with (1, 0), a push of (0.1, 0.1) leaves a velocity of
  // (0.1, 0).
  slider.moveMask = moveMask;
  slider.damage = 1;
  slider.sensor = false;
  slider.fixed = false;
  slider.anyTouchable = false;
  slider.heroTouchable = true;
  slider.pressesButtons = false;
  slider.rollRate = 0.01;
  return slider;
}

/** Slides up and down its track only. */
export function createSliderV(position: Vec2, tileSize: number, sheetName: string): GravitySlider {
  return createSlider(TileType.SLIDERV, new Vec2(0, 1), position, tileSize, sheetName);
}

/** Slides left and right along its track only. */
export function createSliderH(position: Vec2, tileSize: number, sheetName: string): GravitySlider {
  return createSlider(TileType.SLIDERH, new Vec2(1, 0), position, tileSize, sheetName);
}
