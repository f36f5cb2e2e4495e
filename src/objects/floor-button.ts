// A flat plate that objects press by standing on it. The button only keeps
// its own state and sounds; the World reads `pressState` of every button of a
// channel each frame and opens what the channel opens.

import type { TileType } from "../kinds/tile-type";
import type { Canvas } from "../platform/canvas";
import { LayeredProp, initLayeredProp } from "./layered-prop";
import type { Rect } from "../geometry/rect";
import type { Vec2 } from "../geometry/vec2";

export class FloorButton extends LayeredProp {
  /** Kept for the level data; the button never reads it. */
  declare flag: boolean;
  /** Down exactly while touched; otherwise the button latches on the first touch. */
  declare momentary: boolean;
  /** 0 up, 1 down. */
  declare pressState: number;

  override consumeTouch(): void {
    if (this.momentary) this.momentaryTouch();
    else this.latchingTouch();
  }

  private momentaryTouch(): void {
    if (this.touched) {
      if (this.pressState !== 1) {
        this.pressState = 1;
        this.playPress();
      }
    } else if (this.pressState !== 0) {
      this.pressState = 0;
      this.playRelease();
    }
    this.touched = false;
  }

  private latchingTouch(): void {
    if (!this.touched) return;
    // A button restored as pressed (from a checkpoint) must not report the
    // same touch every frame: it goes quiet like one pressed in this run.
    this.touched = false;
    this.heroTouchable = false;
    this.anyTouchable = false;
    if (this.pressState === 0) this.toggle();
  }

  toggle(): void {
    this.pressState = this.pressState === 0 ? 1 : 0;
    if (this.pressState === 1) this.playPress();
  }

  playPress(): void {
    this.requestSound(this.actionSound);
  }

  playRelease(): void {
    this.requestSound(this.releaseSound);
  }

  /** A pressed button shows its plate alone. */
  override draw(canvas: Canvas): void {
    if (this.image === null) return;
    this.drawBase(canvas);
    if (this.pressState === 0) this.drawTop(canvas);
  }
}

export function initFloorButton(
  button: FloorButton,
  kind: TileType,
  frames: readonly Rect[],
  topFrames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  hitSize: number,
  sheetName: string,
  layerHeight: number,
): void {
  button.flag = false;
  button.momentary = false;
  button.pressState = 0;
  initLayeredProp(button, { kind, frames, topFrames, position, size: 1, tileSize, hitSize, sheetName, layerHeight });
}
