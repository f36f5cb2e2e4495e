/*
 * Checks the pulse arithmetic on a bare object first, then the markers that use it, through the
 * draw calls a recording canvas collects. Glowing and stage markers are told apart by which sheet
 * rectangles they draw and in what order, since the glow must land on top of the sprite. Tests
 * that need a sheet install a fake image cache first, and that cache is shared module state.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createCheckpoint, createSigil, createSpyglass } from "../elements/factories/markers";
import { alphaOf } from "../platform/canvas";
import { SeededRandom } from "../platform/random";
import { FakeImageCache } from "../platform/testing/fake-image-cache";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { glowPulse } from "./glow-pulse";
import { Rect } from "../geometry/rect";
import { resetImageCache, setImageCache } from "./sheet-images";
import { initStageMarker, StageMarker } from "./stage-marker";
import { Vec2 } from "../geometry/vec2";

// The cache that sheets() installs outlives the test that set it, so it is dropped here to keep
// tests independent of their order.
afterEach(() => resetImageCache());

function sheets(...names: string[]): void {
  const cache = new FakeImageCache();
  for (const n of names) cache.preload(n);
  setImageCache(cache);
}

describe("glow pulse", () => {
  // The alpha is (sin(phase) + 1) / 2 * 255, rounded. In the wrapping case 6.25 + 0.131 = 6.381
  // passes 2 pi and becomes 0.098, whose sine gives 139.9, so 140. At phase 0 the result is
  // exactly 127.5, which Math.round takes up to 128.
  it.each([
    {
      name: "wraps past a full turn",
      phase: 6.25,
      speed: Math.PI / 24,
      dt: 1,
      after: 6.25 + Math.PI / 24 - 2 * Math.PI,
      alpha: 140,
    },
    {
      name: "rounds half an alpha up at phase 0",
      phase: -Math.PI / 24,
      speed: Math.PI / 24,
      dt: 1,
      after: 0,
      alpha: 128,
    },
    { name: "is brightest a quarter turn in", phase: 0, speed: Math.PI / 4, dt: 2, after: Math.PI / 2, alpha: 255 },
    {
      name: "is dark three quarters in",
      phase: Math.PI,
      speed: Math.PI / 2,
      dt: 1,
      after: (3 * Math.PI) / 2,
      alpha: 0,
    },
  ])("$name", ({ phase, speed, dt, after, alpha }) => {
    // An alpha of -1 lies outside 0..255, so a pulse that failed to write it could not match an
    // expected value.
    const g = { glowPhase: phase, glowSpeed: speed, glowAlpha: -1 };
    glowPulse(g, dt);
    expect(g.glowPhase).toBeCloseTo(after);
    expect(g.glowAlpha).toBe(alpha);
  });
});

describe("glowing markers", () => {
  it("a glowing checkpoint draws its pad, then its glow in white at the pulse's alpha", () => {
    sheets("brick_actorsB.gif");
    const m = createCheckpoint(new Vec2(2, 2), 32, "brick_actorsB.gif");
    m.scale = 2;
    // The update derives glowAlpha from the advanced phase. The glow is later compared with the
    // marker's own value, so the test does not depend on the glow speed the factory chose.
    m.update(1);
    m.drawPosition = new Vec2(80, 80);
    m.angle = 0.5;
    const canvas = new RecordingCanvas();
    m.render(canvas);
    canvas.expectBalanced();
    const draws = canvas.callsOf("drawImageRect");
    expect(draws.map((d) => d.src)).toEqual([new Rect(32, 48, 48, 64), new Rect(48, 48, 64, 64)]);
    // The rectangle is centred on the origin because the canvas has already been translated to the
    // draw position.
    expect(draws[0]?.dst).toEqual(new Rect(-16, -16, 16, 16));
    expect(alphaOf(draws[1]?.paint?.colour ?? 0)).toBe(m.glowAlpha);
    // The angle passed on is angle * boardFollow + spriteRotation, so 0.5 here means the
    // checkpoint turns fully with the board and has no turn of its own.
    expect(canvas.callsOf("rotate")[0]?.args).toEqual([0.5]);
  });

  it("a marker that does not glow draws its frame only, lifted by its lift", () => {
    sheets("brick_tiles.gif");
    const m = createSpyglass(new Vec2(2, 2), 16, "brick_tiles.gif", new SeededRandom(1));
    m.scale = 1;
    m.drawPosition = new Vec2(40, 40);
    const canvas = new RecordingCanvas();
    m.render(canvas);
    expect(canvas.callsOf("drawImageRect")).toHaveLength(1);
    // The lift is subtracted from y after being multiplied by the scale. With scale 1, 40 - 36
    // shows a lift of 4.
    expect(canvas.callsOf("translate")[0]?.args).toEqual([40, 36]);
  });

  it("the spyglass starts on one of its two frames", () => {
    // Twenty seeds check that the random start stays within the two frames; they do not require
    // both to turn up.
    for (let seed = 0; seed < 20; seed++) {
      const m = createSpyglass(new Vec2(0, 0), 16, "brick_tiles.gif", new SeededRandom(seed));
      expect([0, 1]).toContain(m.frameIndex);
    }
  });

  it("the sigil covers the three cells around its placed cell", () => {
    // Three cells centred on cell 5 span 4 to 7, so the position moves up and left by one. The
    // frame is 48 sheet pixels wide, 16 for each cell.
    const m = createSigil(new Vec2(5, 5), 16, "brick_actors.gif");
    expect(m.position).toEqual(new Vec2(4, 4));
    expect(m.bounds).toEqual(new Rect(4, 4, 7, 7));
    expect(m.frames[0]).toEqual(new Rect(32, 160, 80, 208));
  });
});

describe("stage marker", () => {
  function marker(): StageMarker {
    sheets("stageMarker.gif");
    const m = new StageMarker();
    initStageMarker(m, [new Rect(0, 16, 16, 32), new Rect(16, 16, 32, 32)], new Vec2(3, 4), new Rect(32, 16, 48, 32));
    return m;
  }

  // A flash of -1 stands for no flash. At 15 the second draw comes from (0, 80), a rectangle
  // marker() does not pass in, and it takes the place of the glow frame. Rows with an undefined
  // alpha check only the rectangles and their order.
  it.each([
    {
      name: "a locked stage shows its fixed frame only",
      fixed: true,
      glows: true,
      flash: -1,
      srcs: [new Rect(32, 16, 48, 32)],
      alpha: undefined,
    },
    {
      name: "a waiting stage glows",
      fixed: false,
      glows: true,
      flash: -1,
      srcs: [new Rect(0, 16, 16, 32), new Rect(16, 16, 32, 32)],
      alpha: undefined,
    },
    {
      name: "a tapped stage flashes instead",
      fixed: false,
      glows: true,
      flash: 15,
      srcs: [new Rect(0, 16, 16, 32), new Rect(0, 80, 16, 96)],
      alpha: 128,
    },
    {
      name: "a completed stage shows its medallion alone",
      fixed: false,
      glows: false,
      flash: 0,
      srcs: [new Rect(0, 16, 16, 32)],
      alpha: undefined,
    },
  ])("$name", ({ fixed, glows, flash, srcs, alpha }) => {
    const m = marker();
    m.showsFixedFrame = fixed;
    m.glows = glows;
    m.flashTime = flash;
    const canvas = new RecordingCanvas();
    m.render(canvas);
    canvas.expectBalanced();
    const draws = canvas.callsOf("drawImageRect");
    expect(draws.map((d) => d.src)).toEqual(srcs);
    if (alpha !== undefined) expect(alphaOf(draws[1]?.paint?.colour ?? 0)).toBe(alpha);
  });

  it("a flash counts down by the frame factor and may end just below zero", () => {
    const m = marker();
    m.flashTime = 2;
    // The steps go 2, 0.5, -1. The countdown is not clamped at zero, but once it is below zero a
    // further update leaves it alone.
    m.update(1.5);
    m.update(1.5);
    expect(m.flashTime).toBe(-1);
    m.update(1);
    expect(m.flashTime).toBe(-1);
  });
});
