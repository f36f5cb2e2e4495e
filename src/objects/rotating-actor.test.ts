/*
 * Renders a cube lid onto a canvas that records its calls, then compares the order and arguments
 * of those calls with values worked out by hand. The lid gets its image, scale and position
 * directly, so no sheet has to load.
 */
import { describe, expect, it } from "vitest";
import { createIceTop } from "../elements/factories/movers/lids";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { Rect } from "../geometry/rect";
import { vec } from "../geometry/vec2";

function lid() {
  const top = createIceTop(vec(5, 5), 32, "ice_bossesB.gif");
  top.image = { name: "ice_bossesB.gif", width: 256, height: 256 };
  top.scale = 2;
  top.drawPosition = vec(200, 150);
  // Comes after the scale, since draw uses the stored rectangle and does not compute one itself.
  top.updateRects();
  return top;
}

describe("a rotating actor's draw", () => {
  it("turns the frame about its anchor by the board angle and its own rotation", () => {
    const top = lid();
    top.angle = 0.5;
    top.spriteRotation = 0.25;
    const canvas = new RecordingCanvas();
    top.render(canvas);
    canvas.expectBalanced();
    expect(canvas.ops()).toEqual(["save", "translate", "rotate", "drawImageRect", "restore"]);
    // Lift counts sheet pixels: 12 of them at a scale of 2.
    expect(canvas.callsOf("translate")[0]?.args).toEqual([200, 150 - 24]);
    // The board angle 0.5 at full follow plus the lid's own 0.25.
    expect(canvas.callsOf("rotate")[0]?.args).toEqual([0.75]);
    const draw = canvas.callsOf("drawImageRect")[0];
    // A 32-pixel frame at scale 2 covers 64 screen pixels, centred on the translated origin.
    expect(draw?.dst).toEqual(new Rect(-32, -32, 32, 32));
    expect(draw?.src).toEqual(new Rect(0, 128, 32, 160));
  });

  it("lags the board's turn by its board follow", () => {
    const top = lid();
    top.angle = 1;
    top.boardFollow = 0.5;
    const canvas = new RecordingCanvas();
    top.render(canvas);
    expect(canvas.callsOf("rotate")[0]?.args).toEqual([0.5]);
  });

  it("draws nothing before its sheet has arrived", () => {
    const top = lid();
    top.image = null;
    const canvas = new RecordingCanvas();
    top.render(canvas);
    // Not even a save: draw returns before it touches the canvas.
    expect(canvas.calls).toEqual([]);
  });
});
