/*
 * Checks props drawn in stacked layers: the area they cover, the riders they carry, the order and
 * height of their layers, and the end of a machine's cycle. Each layer's frame has its own place
 * on the sheet, so the source x of a recorded draw call tells which layer was drawn, and the
 * canvas transform tells how high. Riders are moved by the carrier's update and not by its
 * drawing. Their places come from the carrier's bounds before its step, so they trail it by one
 * update.
 */
import { describe, expect, it } from "vitest";
import { TileType } from "../kinds/tile-type";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { LayeredProp, initLayeredProp } from "./layered-prop";
import { MachineProp, initMachineProp } from "./machine-prop";
import { Rect } from "../geometry/rect";
import { plainActor } from "./testing/plain-actor";
import { type Vec2, vec } from "../geometry/vec2";

const SHEET = { name: "brick_actors.gif", width: 256, height: 256 };
/**
 * The left edges 0, 16 and 32 identify the base, top and third layers in the recorded draw calls.
 */
const BASE = [Rect.fromXYWH(0, 0, 16, 16)];
const TOP = [Rect.fromXYWH(16, 0, 16, 16)];
const THIRD = [Rect.fromXYWH(32, 0, 16, 16), Rect.fromXYWH(48, 0, 16, 16)];

function prop(fields: Partial<LayeredProp> = {}, size = 1, hitSize = 0.9, position: Vec2 = vec(3, 4)): LayeredProp {
  const p = new LayeredProp();
  initLayeredProp(p, {
    kind: TileType.BLOCK,
    frames: BASE,
    topFrames: TOP,
    position,
    size,
    tileSize: 16,
    hitSize,
    sheetName: SHEET.name,
    layerHeight: 6,
  });
  // Aspect and round change the rectangles, so these are worked out again once the fields are in
  // place.
  Object.assign(p, fields);
  p.updateRects();
  return p;
}

function machine(third = THIRD): MachineProp {
  const m = new MachineProp();
  initMachineProp(m, {
    kind: TileType.PIPEA,
    frames: BASE,
    topFrames: TOP,
    thirdFrames: third,
    position: vec(0, 0),
    size: 1,
    tileSize: 16,
    hitSize: 0.3,
    sheetName: SHEET.name,
    layerHeight: 4,
  });
  // A prop draws nothing until it has an image, so the drawing cases set one by hand, along with a
  // screen position.
  m.image = SHEET;
  m.drawPosition = vec(100, 50);
  return m;
}

/**
 * Rounds away floating-point noise so that sizes such as 0.9 can be compared exactly.
 */
const near = (v: number) => Number(v.toFixed(9));

/** The sheet x of each drawn frame with the screen y the canvas was moved to. */
function layers(canvas: RecordingCanvas): { srcX: number; y: number }[] {
  // Entry 5 of the transform is its vertical shift, which holds the layer's height because the
  // canvas is moved before the frame is drawn.
  return canvas.callsOf("drawImageRect").map((c) => ({ srcX: c.src!.left, y: c.transform[5] }));
}

describe("two-cell blocks", () => {
  // The height is the size times the aspect: 2 and 0.5 give 2 by 1 cells. The hit box loses the
  // same margin on both axes, so 2 - 1.9 = 0.1 also comes off the height and leaves 0.9. A round
  // prop uses its hit size for both sides instead.
  it.each([
    { name: "a wide block", size: 2, aspect: 0.5, hitSize: 1.9, bounds: new Rect(3, 4, 5, 5), hit: [1.9, 0.9] },
    { name: "a tall block", size: 1, aspect: 2, hitSize: 0.9, bounds: new Rect(3, 4, 4, 6), hit: [0.9, 1.9] },
    {
      name: "a round one keeps a square hit box",
      size: 1,
      aspect: 2,
      hitSize: 0.9,
      round: true,
      bounds: new Rect(3, 4, 4, 6),
      hit: [0.9, 0.9],
    },
  ])("$name covers its cells and keeps an even margin", ({ size, aspect, hitSize, round = false, bounds, hit }) => {
    const p = prop({ aspect, round }, size, hitSize);
    expect(p.bounds).toEqual(bounds);
    expect([p.hitBox.width, p.hitBox.height].map(near)).toEqual(hit);
    expect([p.hitBox.centreX, p.hitBox.centreY].map(near)).toEqual([bounds.centreX, bounds.centreY]);
  });

  it("draws the wide block's frame across both cells, from its anchor", () => {
    const p = prop({ aspect: 0.5 }, 2, 1.9);
    // The frame is 32 pixels wide and 16 high, but both axes start at half the width, -16, so it
    // ends at 0 vertically and is not centred on the anchor.
    expect(p.drawRect).toEqual(new Rect(-16, -16, 16, 0));
  });
});

describe("carrying", () => {
  function carrierWith(carriedCount: number, offsetCount: number) {
    const riders = Array.from({ length: carriedCount }, () => plainActor());
    const offsets = [vec(1, 0), vec(0, -1)].slice(0, offsetCount);
    // A damping of 1 keeps the speed at 0.1 cells an update, so the expected positions are plain
    // sums.
    const p = prop({
      fixed: false,
      carried: riders,
      carriedOffsets: offsets,
      velocity: vec(0.1, 0),
      baseDamping: 1,
      damping: 1,
    });
    return { p, riders };
  }

  it("carried centres sit at their offsets from where the carrier was a frame ago", () => {
    const { p, riders } = carrierWith(2, 2);
    p.update(1);
    // The carrier's centre starts at (3.5, 4.5). The offset (1, 0) puts the first rider's centre
    // at (4.5, 4.5), and taking off its half size of 0.5 gives (4, 4).
    expect(riders.map((r) => r.position)).toEqual([vec(4, 4), vec(3, 3)]);
    p.update(1);
    // After two updates the carrier's centre is at 3.7, but the rider was placed from 3.6: 3.6 + 1
    // - 0.5 = 4.1.
    expect(riders[0]!.position.x).toBeCloseTo(4.1);
    expect(p.bounds.centreX).toBeCloseTo(3.7);
  });

  it.each([
    { name: "more riders than offsets", carriedCount: 2, offsetCount: 1 },
    { name: "more offsets than riders", carriedCount: 1, offsetCount: 2 },
  ])("$name: the carrier moves alone", ({ carriedCount, offsetCount }) => {
    const { p, riders } = carrierWith(carriedCount, offsetCount);
    p.update(1);
    // Lists of different length carry no one, not even the riders that have an offset; (2, 3) is
    // where a plain actor starts.
    expect(riders.map((r) => r.position)).toEqual(riders.map(() => vec(2, 3)));
    expect(p.position.x).toBeCloseTo(3.1);
  });

  it("a carrier with no lists moves alone", () => {
    const p = prop({ fixed: false, velocity: vec(0.1, 0) });
    expect(() => p.update(1)).not.toThrow();
  });

  it("a carrier whose sheet has not loaded draws nothing but still carries", () => {
    const { p, riders } = carrierWith(1, 1);
    const canvas = new RecordingCanvas();
    p.render(canvas);
    p.update(1);
    expect(canvas.calls).toEqual([]);
    expect(riders[0]!.position).toEqual(vec(4, 4));
  });
});

describe("layer drawing", () => {
  // The height is subtracted from the screen y: 50 - 6 = 44 lifts the top, and 50 + 4 = 54 lowers
  // it. A lowered top has to be drawn first so that the base covers it.
  it.each([
    {
      name: "a raised top is drawn after the base, higher up",
      height: 6,
      order: [
        { srcX: 0, y: 50 },
        { srcX: 16, y: 44 },
      ],
    },
    {
      name: "a negative height draws the top frames first, lower down",
      height: -4,
      order: [
        { srcX: 16, y: 54 },
        { srcX: 0, y: 50 },
      ],
    },
  ])("$name", ({ height, order }) => {
    const p = prop({ image: SHEET, drawPosition: vec(100, 50), layerHeight: height });
    const canvas = new RecordingCanvas();
    p.render(canvas);
    expect(layers(canvas)).toEqual(order);
    canvas.expectBalanced();
  });

  it("every layer turns with the board by its follow share and its own rotation", () => {
    const p = prop({ image: SHEET, angle: 1, boardFollow: 0.5, spriteRotation: 0.25 });
    const canvas = new RecordingCanvas();
    p.render(canvas);
    // The board's angle 1 times the follow share 0.5, plus the prop's own 0.25, gives 0.75, once
    // for each of the two layers.
    expect(canvas.callsOf("rotate").map((c) => c.args[0])).toEqual([0.75, 0.75]);
  });

  it.each([
    { name: "hidden", fields: { hidden: true } },
    { name: "in the off half of a blink", fields: { blinking: true, age: 5 } },
  ])("a prop $name draws nothing", ({ fields }) => {
    const canvas = new RecordingCanvas();
    prop({ image: SHEET, ...fields }).render(canvas);
    expect(canvas.calls).toEqual([]);
  });

  it("a machine draws three layers at 0, h and 2h, never swapping them", () => {
    const m = machine();
    // A negative height would swap the layers of a plain prop; here it only moves the upper ones
    // down, by 4 and then by 8.
    m.layerHeight = -4;
    const canvas = new RecordingCanvas();
    m.render(canvas);
    expect(layers(canvas)).toEqual([
      { srcX: 0, y: 50 },
      { srcX: 16, y: 54 },
      { srcX: 32, y: 58 },
    ]);
  });

  it("a machine with a single third frame draws two layers only", () => {
    const canvas = new RecordingCanvas();
    // A third list with one frame adds no layer, so the x of 32 is missing from the draw calls.
    machine([Rect.fromXYWH(32, 0, 16, 16)]).render(canvas);
    expect(layers(canvas).map((l) => l.srcX)).toEqual([0, 16]);
  });
});

describe("the end of a machine's cycle", () => {
  // The base has a single frame, so index 0 is its last and index 1 is already past the end.
  // Ending the cycle returns the index to 0 and passes the action sound on as the pending one.
  it.each([
    { name: "on the last frame nothing ends", frameIndex: 0, ends: false, index: 0, sound: "" },
    {
      name: "one past the last frame the cycle ends with its sound",
      frameIndex: 1,
      ends: true,
      index: 0,
      sound: "arrow.wav",
    },
  ])("$name", ({ frameIndex, ends, index, sound }) => {
    const m = machine();
    Object.assign(m, { frameIndex, actionSound: "arrow.wav" });
    expect(m.endCycle()).toBe(ends);
    expect([m.frameIndex, m.pendingSound]).toEqual([index, sound]);
  });
});
