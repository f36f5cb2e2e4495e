/*
 * Checks what an actor does outside its movement: which sound request survives, what construction
 * leaves in its fields, and how its sheet image arrives. The sheet tests swap in a fake image
 * cache before building an actor, since building one already requests the sheet, and restore the
 * cache afterwards. Images arrive through promises, so a test has to settle before it can expect
 * one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TileType } from "../kinds/tile-type";
import { FakeImageCache } from "../platform/testing/fake-image-cache";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { Actor, initActor, newActor } from "./actor";
import { Rect } from "../geometry/rect";
import { resetImageCache, setImageCache } from "./sheet-images";
import { FOUR_FRAMES, plainActor } from "./testing/plain-actor";
import { vec } from "../geometry/vec2";

describe("requestSound", () => {
  // A request is taken when nothing waits or when it names the priority sound. An empty request
  // never counts as priority, so it cannot wipe a waiting sound.
  it.each([
    { name: "an ordinary sound waits when nothing does", pending: "", request: "a.wav", after: "a.wav" },
    { name: "the first ordinary request of a frame wins", pending: "a.wav", request: "b.wav", after: "a.wav" },
    { name: "the priority sound replaces a waiting one", pending: "a.wav", request: "die.wav", after: "die.wav" },
    { name: "the priority sound is never replaced", pending: "die.wav", request: "a.wav", after: "die.wav" },
    { name: "asking for no sound changes nothing", pending: "a.wav", request: "", after: "a.wav" },
  ])("$name", ({ pending, request, after }) => {
    const a = plainActor({ prioritySound: "die.wav", pendingSound: pending });
    a.requestSound(request);
    expect(a.pendingSound).toBe(after);
  });

  // `removeFromPlay` requests the empty priority sound here; it equals `prioritySound`, and only
  // the test for an empty name keeps "a.wav" from being overwritten.
  it("without a priority sound, leaving play keeps the waiting sound", () => {
    const a = plainActor({ prioritySound: "", pendingSound: "a.wav" });
    a.removeFromPlay();
    expect([a.present, a.pendingSound]).toEqual([false, "a.wav"]);
  });
});

describe("construction", () => {
  // A subclass whose rectangles depend on its own field: initActor's virtual
  // updateRects must already see it.
  class Wide extends Actor {
    /**
     * `declare` adds the type only; the property does not exist until a test assigns it.
     */
    declare widthFactor: number;
    override computeBounds(): Rect {
      const b = super.computeBounds();
      return new Rect(b.left, b.top, b.left + this.size * this.widthFactor, b.bottom);
    }
  }

  it("a subclass field set before initActor is seen by its overridden rectangles", () => {
    // The order matters: create, set own fields, then `initActor`, which ends up in the overridden
    // `computeBounds`. With `widthFactor` still undefined the right edge would be NaN.
    const w = new Wide();
    w.widthFactor = 3;
    initActor(w, {
      kind: TileType.BLOCK,
      frames: FOUR_FRAMES,
      position: vec(1, 1),
      size: 1,
      tileSize: 16,
      hitSize: 1,
      sheetName: "brick_actors.gif",
    });
    expect(w.bounds.width).toBe(3);
    expect(w.widthFactor).toBe(3);
  });

  it("holds the caller's position vector and its own fresh vectors", () => {
    const p = vec(4, 5);
    const a = newActor();
    initActor(a, {
      kind: TileType.COIN,
      frames: FOUR_FRAMES,
      position: p,
      size: 1,
      tileSize: 32,
      hitSize: 0.7,
      sheetName: "brick_actors.gif",
    });
    const b = plainActor();
    // Identity, not equality: the actor keeps the caller's vector, which is sound as long as
    // vectors are replaced rather than changed.
    expect(a.position).toBe(p);
    expect(a.gravityScale).not.toBe(b.gravityScale);
    // Size 1 at tile size 32 gives a draw size of 32 and half of it 16; the offset is half the
    // size in cells.
    expect([a.drawSize, a.halfDrawSize, a.scale, a.drawOffset.x]).toEqual([32, 16, 32, 0.5]);
    expect([a.round, a.upright, a.fixed, a.present, a.hitRadius]).toEqual([true, true, true, true, 0.35]);
  });
});

describe("sheet loading", () => {
  // The cache is shared by the whole module, so a fake left behind would serve later tests.
  afterEach(resetImageCache);

  /** Lets a pending load complete and hand its image on. */
  async function settle(): Promise<void> {
    // Each await lets one round of queued promise callbacks run; a load takes several rounds to
    // reach the actor.
    for (let i = 0; i < 4; i++) await Promise.resolve();
  }

  it("an actor is stepped before its sheet arrives but draws nothing, then draws once it has", async () => {
    setImageCache(new FakeImageCache());
    const a = plainActor({ animating: true, frameDuration: 1 });
    a.update(1);
    const canvas = new RecordingCanvas();
    a.render(canvas);
    expect([a.frameIndex, canvas.calls.length]).toEqual([1, 0]);
    await settle();
    a.render(canvas);
    // Frame 1 starts 16 pixels into the sheet: the step taken before the image came was not lost.
    expect(canvas.callsOf("drawImageRect").map((c) => c.src?.left)).toEqual([16]);
  });

  it("actors of one sheet share its image, and a sheet already loaded is there at once", async () => {
    const cache = new FakeImageCache();
    setImageCache(cache);
    const first = plainActor();
    await settle();
    const second = plainActor();
    // No settling in between, on purpose: for a loaded sheet the image must be set before
    // `initActor` returns.
    expect(second.image).not.toBeNull();
    expect(first.image).toBe(second.image);
    expect(cache.requests).toEqual(["brick_actors.gif"]);
  });

  it("a sheet that fails leaves the actor undrawn and says nothing", async () => {
    const cache = new FakeImageCache();
    // Must come before the actor is built, because that is when the request goes out.
    cache.failing.add("brick_actors.gif");
    setImageCache(cache);
    const a = plainActor();
    await settle();
    const canvas = new RecordingCanvas();
    a.render(canvas);
    expect([a.image, canvas.calls.length]).toEqual([null, 0]);
  });
});
