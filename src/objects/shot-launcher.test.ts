/*
 * Steps launchers update by update and notes in which updates they raise their fired flag; no
 * World is present, so no shot is ever built. The first group moves a target around the edges of
 * the trigger strip or makes it unfit as a target. The second checks the rhythm of arrows and
 * water, parking and re-arming, and the inactive and preview states. Targets are plain actors
 * whose rectangles must be refreshed after a move, because the overlap test reads their bounds.
 */
import { describe, expect, it } from "vitest";
import { createArrowLauncher, createWaterSpout } from "../elements/factories/machines/launchers";
import { TileType } from "../kinds/tile-type";
import type { Actor } from "./actor";
import type { ShotLauncher } from "./shot-launcher";
import { plainActor } from "./testing/plain-actor";
import { type Vec2, vec } from "../geometry/vec2";

function arrowLauncher(kind: TileType = TileType.ARROWD): ShotLauncher {
  return createArrowLauncher(vec(5, 5), 16, "brick_actorsB.gif", kind);
}

function targetAt(at: Vec2, fields: Partial<Actor> = {}): Actor {
  const t = plainActor({ position: at, ...fields });
  // The strip test compares bounds, not positions, so they must match the new position before the
  // launcher looks.
  t.updateRects();
  return t;
}

/** The updates (counted from 1) in which the launcher fired. */
function firedAt(l: ShotLauncher, updates: number, from = 1): number[] {
  // The flag is rewritten by each active update, so it has to be read right after the call. The
  // starting number just labels the updates and does not affect the launcher.
  const shots: number[] = [];
  for (let n = from; n < from + updates; n++) {
    l.update(1);
    if (l.fired) shots.push(n);
  }
  return shots;
}

describe("the trigger strip", () => {
  // The launcher's cell is (5, 5)..(6, 6); the strip is one cell wide and reaches 20.5 cells ahead.
  it.each([
    { kind: TileType.ARROWD, at: vec(5, 25.5), armed: true },
    { kind: TileType.ARROWD, at: vec(5, 26), armed: false },
    { kind: TileType.ARROWD, at: vec(6, 10), armed: false },
    { kind: TileType.ARROWD, at: vec(5.9, 10), armed: true },
    { kind: TileType.ARROWD, at: vec(5, 4), armed: false },
    { kind: TileType.ARROWD, at: vec(5, 4.1), armed: true },
    { kind: TileType.ARROWU, at: vec(5, -15.5), armed: true },
    { kind: TileType.ARROWU, at: vec(5, -16), armed: false },
    { kind: TileType.ARROWU, at: vec(5, 6), armed: false },
    { kind: TileType.ARROWR, at: vec(25.5, 5), armed: true },
    { kind: TileType.ARROWR, at: vec(26, 5), armed: false },
    { kind: TileType.ARROWR, at: vec(10, 6), armed: false },
    { kind: TileType.ARROWL, at: vec(-15.5, 5), armed: true },
    { kind: TileType.ARROWL, at: vec(-16, 5), armed: false },
    { kind: TileType.ARROWL, at: vec(10, 4), armed: false },
  ])("$kind.name with its target at $at: armed $armed", ({ kind, at, armed }) => {
    const l = arrowLauncher(kind);
    // For the launcher facing down, the centre (5.5, 5.5) gives a strip from y 5 to 26. A one-cell
    // target at y 25.5 overlaps it, while one at 26 merely touches the edge and does not count.
    l.target = targetAt(at);
    // An armed arrow launcher fires first in update 16, so this run is just long enough for one
    // shot.
    expect(firedAt(l, 16).length).toBe(armed ? 1 : 0);
  });

  it.each([
    { name: "no target", target: null },
    { name: "an invisible target (the ring)", target: targetAt(vec(5, 8), { invisible: true }) },
    { name: "an inactive target", target: targetAt(vec(5, 8), { active: false }) },
  ])("with $name in the strip it never fires and rests on its last frame", ({ target }) => {
    const l = arrowLauncher();
    l.target = target;
    // Long enough for three shots if the launcher were armed.
    expect(firedAt(l, 200)).toEqual([]);
    expect(l.frameIndex).toBe(7);
  });
});

describe("firing", () => {
  it("an armed arrow launcher fires every 64 frames with its sound", () => {
    const l = arrowLauncher();
    l.target = targetAt(vec(5, 8));
    const sounds: string[] = [];
    const shots: number[] = [];
    for (let n = 1; n <= 200; n++) {
      l.update(1);
      if (l.fired) {
        shots.push(n);
        sounds.push(l.pendingSound);
      }
      l.pendingSound = "";
    }
    // Eight frames of eight updates each make the 64 between shots.
    expect(shots).toEqual([16, 80, 144]);
    expect(sounds).toEqual(["arrow.wav", "arrow.wav", "arrow.wav"]);
  });

  it("parks without firing when the target leaves, and fires at the next frame change when it returns", () => {
    const l = arrowLauncher();
    const target = targetAt(vec(5, 8));
    l.target = target;
    // Includes the shot in update 16, so the next would be due in update 80.
    firedAt(l, 20);
    target.position = vec(9, 8);
    target.updateRects();
    // Covers updates 21 to 81, past the shot that was due in 80.
    expect(firedAt(l, 61, 21)).toEqual([]);
    expect(l.frameIndex).toBe(7);
    target.position = vec(5, 8);
    target.updateRects();
    const [first] = firedAt(l, 16, 82);
    expect(first).toBeGreaterThan(81);
    // The frame timer keeps running while parked, so a frame change is at most eight updates away:
    // 81 + 8 = 89.
    expect(first).toBeLessThanOrEqual(89);
  });

  it("a water spout fires on its 4th update and every 4th after, with or without anyone near", () => {
    const l = createWaterSpout(vec(5, 5), 16, "brick_actorsB.gif", TileType.WATERL);
    // No target is given here; a launcher that always fires skips the check for one.
    expect(firedAt(l, 16)).toEqual([4, 8, 12, 16]);
  });

  it("an inactive launcher neither animates nor fires", () => {
    const l = createWaterSpout(vec(5, 5), 16, "brick_actorsB.gif", TileType.WATERL);
    l.active = false;
    expect(firedAt(l, 16)).toEqual([]);
    // Update returns before anything else when inactive, so the animation counters keep their
    // starting values.
    expect([l.frameIndex, l.frameTimer]).toEqual([0, 0]);
  });

  it("in the editor preview an arrow launcher shows its last frame and never fires", () => {
    const l = arrowLauncher();
    l.target = targetAt(vec(5, 8));
    for (let n = 0; n < 100; n++) l.previewStep(1);
    // The target stands in the strip, yet the preview goes straight to the idle step, which never
    // checks it.
    expect([l.fired, l.frameIndex]).toEqual([false, 7]);
  });
});
