/*
 * Checks the king's launch cycle, the glow of his second phase and his preview, by stepping him
 * with a time step of 1. The king only counts time and changes phase; the launch itself belongs to
 * the World, so a helper here plays that part and sets the launched flag. The end of the second
 * phase clears both the timer and the flag, which is what allows the next launch.
 */
import { describe, expect, it } from "vitest";
import { createGlowingKingGlosh, createKingGlosh } from "../elements/factories/bosses/king-and-book";
import type { KingBoss } from "./king-boss";
import { vec } from "../geometry/vec2";

const king = () => createKingGlosh(vec(5, 5), 16, "brick_gloshBoss.gif");
const glowingKing = () => createGlowingKingGlosh(vec(5, 5), 16, "rock_gloshBoss.gif");

/** Steps the king as the World does and lists the updates that launched a skull. */
function launches(k: KingBoss, updates: number, stopAt = Number.POSITIVE_INFINITY): number[] {
  const at: number[] = [];
  for (let u = 1; u <= updates; u++) {
    // Stopped before the update, so a stop at 100 freezes the timer at 99, short of the launch at
    // 180.
    if (u === stopAt) k.animating = false;
    k.update(1);
    // Without setting the flag, every update from 180 to the end of the cycle would count as a
    // launch.
    if (!k.launched && k.launchTimer >= k.launchInterval) {
      k.launched = true;
      at.push(u);
    }
  }
  return at;
}

describe("the launch cycle", () => {
  it("launches 180 updates after creation and then once every 216-update cycle", () => {
    // The timer goes back to 0 at update 216, so the next launches come at 216 + 180 = 396 and 432
    // + 180 = 612.
    expect(launches(king(), 700)).toEqual([180, 396, 612]);
  });

  it("plays 72 updates of his first phase and 144 of his second", () => {
    const k = king();
    const switches: number[] = [];
    let last = k.inSecondPhase;
    for (let u = 1; u <= 440; u++) {
      k.update(1);
      if (k.inSecondPhase !== last) switches.push(u);
      last = k.inSecondPhase;
    }
    expect(switches).toEqual([72, 216, 288, 432]);
  });

  it("launches on frame 18 of his second phase, sceptre raised", () => {
    const k = king();
    launches(k, 180);
    // 72 of the 180 updates belong to the first phase; the other 108, at 6 updates a frame, lead
    // to frame 18.
    expect([k.inSecondPhase, k.frameIndex]).toEqual([true, 18]);
  });

  it.each([
    { name: "a beaten king launches nothing more", stopAt: 100, expected: [] },
    { name: "a king beaten after a launch launches no second", stopAt: 200, expected: [180] },
  ])("$name", ({ stopAt, expected }) => {
    expect(launches(king(), 1000, stopAt)).toEqual(expected);
  });
});

describe("the caves' glow", () => {
  it("flickers on frames 7, 10 ... 22 and half as bright on 8, 11 ... 23 of the second phase only", () => {
    const k = glowingKing();
    const bright = new Set<number>();
    const half = new Set<number>();
    let firstPhaseLight = 0;
    for (let u = 0; u < 216; u++) {
      k.update(1);
      if (!k.inSecondPhase) firstPhaseLight += k.lightEmission;
      else if (k.lightEmission === 1.5) bright.add(k.frameIndex);
      else if (k.lightEmission === 0.75) half.add(k.frameIndex);
    }
    expect(firstPhaseLight).toBe(0);
    // Frames 4 and 5 would fit the same pattern of threes, so their absence shows that the glow
    // waits for its first frame.
    expect([...bright]).toEqual([7, 10, 13, 16, 19, 22]);
    expect([...half]).toEqual([8, 11, 14, 17, 20, 23]);
  });

  it("a king with glowFromFrame 0 is dark on his second phase's first frame", () => {
    const k = glowingKing();
    k.glowFromFrame = 0;
    for (let u = 0; u < 72; u++) k.update(1);
    // Frame 0 lies neither one past a multiple of three nor one before it, so it stays dark even
    // when the threshold lets it through.
    expect([k.inSecondPhase, k.frameIndex, k.lightEmission]).toEqual([true, 0, 0]);
  });
});

describe("the map maker's preview", () => {
  it("loops the first phase at twice the pace, never launches and never glows", () => {
    const k = glowingKing();
    // The set compares rectangles by identity, which holds because a phase change copies the list
    // but shares its rectangles.
    const restCells = new Set(k.firstFrames);
    const frameRuns: number[] = [];
    let last = k.frameIndex;
    let run = 0;
    for (let u = 0; u < 400; u++) {
      k.previewStep(1);
      expect(restCells.has(k.frames[k.frameIndex] ?? k.firstFrames[0]!)).toBe(true);
      expect([k.launched, k.lightEmission]).toEqual([true, 0]);
      run++;
      if (k.frameIndex !== last) {
        frameRuns.push(run);
        run = 0;
        last = k.frameIndex;
      }
    }
    // The first run is left out because it counts from creation and not from a frame change. The
    // others last 3 updates instead of 6.
    expect(new Set(frameRuns.slice(1))).toEqual(new Set([3]));
  });
});
