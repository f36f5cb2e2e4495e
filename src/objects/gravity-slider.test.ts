/*
 * Pushes sliders along and across their tracks and checks how far the drawn ball turns, then
 * checks the canvas calls that draw it. The roll builds up from the velocity each update starts
 * with, so the order of rolling and moving shows in the numbers.
 */
import { describe, expect, it } from "vitest";
import { createSliderH, createSliderV } from "../elements/factories/movers/rats-and-sliders";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { Rect } from "../geometry/rect";
import { vec } from "../geometry/vec2";

const SLIDERS = { H: createSliderH, V: createSliderV };

describe("the slider's roll", () => {
  // The roll per frame is twice the velocity along the track, with the sign reversed for vertical
  // movement: 2 * 0.05 = 0.1 to the right, -0.1 downwards.
  it.each([
    { name: "at rest it keeps its angle", axis: "H" as const, push: vec(0, 0), roll: 0 },
    { name: "moving right at 0.05 it turns 0.1 clockwise", axis: "H" as const, push: vec(0.05, 0), roll: 0.1 },
    { name: "moving left it turns back", axis: "H" as const, push: vec(-0.05, 0), roll: -0.1 },
    { name: "moving down a vertical track it turns the other way", axis: "V" as const, push: vec(0, 0.05), roll: -0.1 },
    { name: "a vertical slider pushed sideways does not roll", axis: "V" as const, push: vec(0.05, 0), roll: 0 },
    { name: "a horizontal slider pushed down does not roll", axis: "H" as const, push: vec(0, 0.05), roll: 0 },
  ])("$name", ({ axis, push, roll }) => {
    const slider = SLIDERS[axis](vec(2, 2), 16, "brick_actors.gif");
    // Starting at 1 shows that the roll is added to the angle rather than replacing it.
    slider.rollAngle = 1;
    slider.addVelocity(push);
    slider.update(1);
    expect(slider.rollAngle).toBeCloseTo(1 + roll, 10);
  });

  it("rolls by the speed it had before this update's damping", () => {
    const slider = createSliderH(vec(2, 2), 16, "brick_actors.gif");
    slider.addVelocity(vec(0.05, 0));
    slider.update(1);
    slider.update(1);
    // The first update rolls 0.1 and then damps the velocity to 0.0465, so the second adds 0.093.
    // Damping before rolling would make both terms smaller.
    expect(slider.rollAngle).toBeCloseTo(0.1 + 0.1 * 0.93, 10);
  });

  it("is drawn turned by its roll alone, one cell of sheet pixels around its anchor", () => {
    const slider = createSliderH(vec(2, 2), 48, "brick_actors.gif");
    slider.image = { name: "brick_actors.gif", width: 256, height: 256 };
    slider.rollAngle = 0.7;
    // A board angle that differs from the roll would show up in the rotate call if it were used.
    slider.angle = 1.2;
    slider.scale = 3;
    slider.lift = 4;
    slider.drawPosition = vec(120, 80);
    const canvas = new RecordingCanvas();
    slider.render(canvas);
    canvas.expectBalanced();
    expect(canvas.ops()).toEqual(["save", "translate", "scale", "rotate", "drawImageRect", "restore"]);
    // The lift is taken off unscaled, 80 - 4 = 76; multiplied by the scale of 3 it would give 68.
    expect(canvas.callsOf("translate")[0]?.args).toEqual([120, 76]);
    expect(canvas.callsOf("rotate")[0]?.args).toEqual([0.7]);
    const draw = canvas.callsOf("drawImageRect")[0];
    // The rectangle stays at 8 sheet pixels each way whatever the tile size, because canvas.scale
    // does the enlarging.
    expect(draw?.dst).toEqual(new Rect(-8, -8, 8, 8));
    expect(draw?.paint).toEqual(slider.rollPaint);
  });
});
