/*
 * Tests how a Follower turns the offset to its target into velocity, first on a bare follower,
 * then on trolls and a snake built by their factories, and finally how it is drawn turned toward
 * that target. Most motion cases place a target with targetAt, run update, which pulls before the
 * base actor's step, and read the velocity. The drawing cases render into a RecordingCanvas and
 * compare the calls and their order.
 */
import { describe, expect, it } from "vitest";
import { createSadTroll, createSnakeSegment, createTroll } from "../elements/factories/chasers/followers";
import { TileType } from "../kinds/tile-type";
import { SeededRandom } from "../platform/random";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import type { Actor } from "./actor";
import { Follower, initFollower } from "./follower";
import { Rect } from "../geometry/rect";
import { plainActor } from "./testing/plain-actor";
import { boundsCentre } from "./object-helpers";
import { vec } from "../geometry/vec2";

const FRAMES = [Rect.fromXYWH(0, 0, 16, 16)];

/** A one-cell follower at (0, 0) with no damping, so a velocity reads as the pull it got. */
function follower(fields: Partial<Follower> = {}): Follower {
  const f = new Follower();
  initFollower(f, {
    kind: TileType.EYEBALL,
    frames: FRAMES,
    position: vec(0, 0),
    size: 1,
    tileSize: 16,
    hitSize: 0.5,
    sheetName: "brick_actors.gif",
  });
  // Assigned after the init so these values win over its defaults, and the caller's fields come
  // last so a test can bring damping back. With a minSpeed of 0, pulls as small as 0.01 are not at
  // risk of being cut off.
  Object.assign(f, { baseDamping: 1, damping: 1, minSpeed: 0, usesGravity: false, ...fields });
  return f;
}

/** A target whose centre lies (dx, dy) from the follower's centre at (0.5, 0.5). */
function targetAt(dx: number, dy: number, fields: Partial<Actor> = {}): Actor {
  const t = plainActor(fields);
  t.position = vec(dx, dy);
  // The pull is measured between the centres of the bounds, so the rectangles must be brought up
  // to the new position first.
  t.updateRects();
  return t;
}

describe("the pull toward the target", () => {
  it.each([
    { name: "inside the band it pulls by the speed", at: 2, min: 1, max: 3, vx: 0.01 },
    { name: "exactly at the least distance there is no pull", at: 1, min: 1, max: 3, vx: 0 },
    { name: "exactly at the greatest distance there is no pull", at: 3, min: 1, max: 3, vx: 0 },
    { name: "beyond the band there is no pull", at: 5, min: 1, max: 3, vx: 0 },
    { name: "a negative speed drives it away", at: 2, min: 1, max: 3, vx: -0.01, speed: -0.01 },
  ])("$name", ({ at, min, max, vx, speed }) => {
    // For a target at 2 the offset (2, 0) is scaled by 0.01 / 2, giving a pull of 0.01 whatever
    // the distance. Both band limits are strict, so 1 and 3 themselves give nothing.
    const f = follower({ minDistance: min, maxDistance: max, speed: speed ?? 0.01, target: targetAt(at, 0) });
    f.update(1);
    expect(f.velocity.x).toBeCloseTo(vx, 12);
    expect(f.velocity.y).toBeCloseTo(0, 12);
  });

  it.each([
    { name: "without a target", target: null, active: true },
    { name: "while the target is invisible", target: targetAt(2, 0, { invisible: true }), active: true },
    { name: "while the follower is inactive", target: targetAt(2, 0), active: false },
  ])("a steering follower only coasts and slows $name", ({ target, active }) => {
    // With setVelocity on, a pull would overwrite the velocity. Reading exactly 0.1 * 0.5 = 0.05
    // shows that follow returned before touching it.
    const f = follower({ target, active, setVelocity: true, baseDamping: 0.5, damping: 0.5, velocity: vec(0, 0.1) });
    f.update(1);
    expect(f.velocity).toEqual(vec(0, 0.05));
  });

  it("adds its pull every update unless it sets the velocity", () => {
    const adding = follower({ speed: 0.01, target: targetAt(5, 0) });
    const setting = follower({ speed: 0.01, target: targetAt(5, 0), setVelocity: true });
    // The target stays far off on the same side, so each update pulls by the same 0.01: three add
    // up to 0.03, while replacing leaves 0.01.
    for (let i = 0; i < 3; i++) {
      adding.update(1);
      setting.update(1);
    }
    expect(adding.velocity.x).toBeCloseTo(0.03, 12);
    expect(setting.velocity.x).toBeCloseTo(0.01, 12);
  });

  it.each([
    // The follower's hit radius is 0.25 and the target's 0.375: the circles touch at 0.625.
    { name: "overlapping hit circles push it back out", at: 0.5, vx: -0.125 },
    { name: "a gap smaller than the speed is closed at the gap's length", at: 0.645, vx: 0.02 },
    { name: "a wide gap is closed at the speed", at: 2, vx: 0.05 },
  ])("keeping the gap: $name", ({ at, vx }) => {
    // The pull is the smaller of the free gap and the speed, with no lower limit: 0.5 - 0.625 =
    // -0.125 pushes back, 0.645 - 0.625 = 0.02 is under the speed, and 2 - 0.625 = 1.375 is cut to
    // 0.05.
    const f = follower({ keepGap: true, setVelocity: true, speed: 0.05, target: targetAt(at, 0) });
    f.update(1);
    expect(f.velocity.x).toBeCloseTo(vx, 12);
  });
});

describe("trolls", () => {
  const random = () => new SeededRandom(1);

  it.each([
    { name: "the troll charges at the Hero along x only", make: createTroll, sign: 1, most: 0.15 },
    { name: "the sad troll shuffles away from the Hero along x only", make: createSadTroll, sign: -1, most: 0.05 },
  ])("$name", ({ make, sign, most }) => {
    const troll = make(vec(5, 5), 16, "block_bossesB.gif", random());
    // The Hero up and to the right, three cells each way.
    troll.target = targetAt(troll.bounds.centreX + 2.5, troll.bounds.centreY - 3.5);
    const start = troll.position;
    troll.velocity = vec(0, 0.05);
    troll.update(1);
    expect(troll.velocity.y).toBeCloseTo(0, 15);
    expect(Math.sign(troll.velocity.x)).toBe(sign);
    expect(Math.abs(troll.velocity.x)).toBeLessThan(most);
    expect(troll.position.y).toBeCloseTo(start.y, 15);
    expect(Math.sign(troll.position.x - start.x)).toBe(sign);
  });
});

describe("a snake's body", () => {
  /** A head of the snake's hit radius crawling at the snake's speed, with a body of segments laid on it. */
  function snake(segments: number) {
    const head = plainActor({ hitSize: 0.8, hitRadius: 0.4, velocity: vec(0.04, 0), baseDamping: 1, damping: 1 });
    head.position = vec(1, 1);
    head.updateRects();
    const body: Follower[] = [];
    let ahead: Actor = head;
    // Each segment targets the one before it and the first targets the head. Where two centres
    // coincide the distance is 0, and the strict lower bound makes follow return before dividing
    // by it.
    for (let k = 0; k < segments; k++) {
      const s = createSnakeSegment(head.position, 16, "brick_bossesA.gif", TileType.SNAKEBODYA);
      s.target = ahead;
      body.push(s);
      ahead = s;
    }
    return { head, body };
  }

  function gaps(head: Actor, body: readonly Follower[]): number[] {
    return body.map((s, k) => boundsCentre(s).distanceTo(boundsCentre(k === 0 ? head : (body[k - 1] as Actor))));
  }

  it("unfolds behind a moving head and keeps its spacing through a turn", () => {
    const { head, body } = snake(6);
    const step = (frames: number, v: ReturnType<typeof vec>) => {
      head.velocity = v;
      // The head moves first and the segments follow from front to back, so each one steers by
      // where its target already is in this frame.
      for (let i = 0; i < frames; i++) {
        head.update(1);
        for (const s of body) s.update(1);
      }
    };
    // 240 updates at 0.04 carry the head 9.6 cells, more than the 4.2 that six links of at most
    // 0.7 can span, so the body has room to unfold before it is measured.
    step(240, vec(0.04, 0));
    const straight = gaps(head, body);
    step(120, vec(0, 0.04));
    const turned = gaps(head, body);
    for (const g of [...straight, ...turned]) {
      expect(g).toBeGreaterThan(0.4);
      expect(g).toBeLessThan(0.7);
    }
    // Each link trails the one ahead: behind the head along its way, never past it.
    const xs = body.map((s) => s.position.x);
    // Index 0 is next to the head, so x must not rise along the body. The sort works on a copy to
    // keep the measured order intact.
    expect(xs).toEqual([...xs].sort((a, b) => b - a));
  });
});

describe("drawing turned toward the target", () => {
  const SHEET = { name: "brick_bossesA.gif", width: 256, height: 256 };

  function segment(fields: Partial<Follower>) {
    const s = createSnakeSegment(vec(4, 4), 32, "brick_bossesA.gif", TileType.SNAKEBODYA);
    Object.assign(s, { image: SHEET, scale: 2, drawPosition: vec(100, 60), ...fields });
    return s;
  }

  it.each([
    { name: "a target straight below leaves it as drawn", dx: 0, dy: 1, angle: 0, turn: 0 },
    { name: "a target to the right turns it a quarter back", dx: 1, dy: 0, angle: 0, turn: -Math.PI / 2 },
    { name: "the board angle is brought into a half turn", dx: 0, dy: 1, angle: 2 * Math.PI + 0.3, turn: 0.3 },
    { name: "a target above turns it half round", dx: 0, dy: -1, angle: 0, turn: -Math.PI },
  ])("$name", ({ dx, dy, angle, turn }) => {
    // The turn is taken from the two positions, not from the bounds' centres, so placing the
    // target at (4 + dx, 4 + dy) gives exactly the direction (dx, dy) from the segment at (4, 4).
    const target = targetAt(4 + dx, 4 + dy);
    const s = segment({ target, angle });
    const canvas = new RecordingCanvas();
    s.render(canvas);
    canvas.expectBalanced();
    expect(canvas.ops()).toEqual(["save", "translate", "scale", "rotate", "drawImageRect", "restore"]);
    expect(canvas.callsOf("rotate")[0]?.args[0]).toBeCloseTo(turn, 12);
    // Lift 2 is taken in screen units; the 32-pixel frame is centred on the anchor.
    expect(canvas.callsOf("translate")[0]?.args).toEqual([100, 58]);
    expect(canvas.callsOf("drawImageRect")[0]?.dst).toEqual(new Rect(-16, -16, 16, 16));
    expect(canvas.callsOf("drawImageRect")[0]?.src).toEqual(Rect.fromXYWH(32, 192, 32, 32));
  });

  it.each([
    { name: "without a target", target: null },
    { name: "with an invisible target", target: targetAt(5, 4, { invisible: true }) },
  ])("is drawn centred and upright, still scaled, $name", ({ target }) => {
    const s = segment({ target, angle: 1 });
    const canvas = new RecordingCanvas();
    s.render(canvas);
    // Without a visible target turnToTarget returns null and the rotation is left out altogether,
    // so the board angle of 1 has no effect.
    expect(canvas.ops()).toEqual(["save", "translate", "scale", "drawImageRect", "restore"]);
    expect(canvas.callsOf("scale")[0]?.args).toEqual([2, 2]);
  });

  it("draws nothing before its sheet has arrived", () => {
    const canvas = new RecordingCanvas();
    segment({ image: null, target: targetAt(5, 4) }).render(canvas);
    // Not even a save may be recorded, since draw returns without calling restore when the turned
    // frame could not be opened.
    expect(canvas.calls).toEqual([]);
  });

  it("without facing its target it is drawn as a plain sprite into its draw rect", () => {
    const f = follower({ image: SHEET, target: targetAt(3, 0), angle: 1 });
    const canvas = new RecordingCanvas();
    f.render(canvas);
    expect(canvas.ops()).toEqual(["drawImageRect"]);
    expect(canvas.callsOf("drawImageRect")[0]?.dst).toEqual(f.drawRect);
  });
});
