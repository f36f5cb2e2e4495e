/*
 * Follows the book boss through its idle, blowing and closing phases by counting updates. One test
 * records every phase change over two full cycles; the others set up a single moment or state and
 * check what it leads to.
 */
import { describe, expect, it } from "vitest";
import { createBookBoss } from "../elements/factories/bosses/king-and-book";
import { SeededRandom } from "../platform/random";
import type { BookBoss } from "./book-boss";
import { vec } from "../geometry/vec2";

function book(): BookBoss {
  const b = createBookBoss(vec(4, 4), 16, "ice_bossesB.gif", new SeededRandom(5));
  // The expected update counts are measured from the first frame.
  b.frameIndex = 0;
  return b;
}

function phase(b: BookBoss): string {
  return b.blowing ? "blowing" : b.closing ? "closing" : "idle";
}

describe("the book's cycle", () => {
  it("idles 40 updates, blows 11 passes of 48, closes in 120 and turns round", () => {
    const b = book();
    const changes: [number, string, number][] = [];
    let last = phase(b);
    // One cycle is 40 + 11 * 48 + 120 = 688 updates, so 1376 covers two and brings the facing back
    // to 1.
    for (let u = 1; u <= 1376; u++) {
      b.update(1);
      if (phase(b) !== last) changes.push([u, phase(b), b.facing]);
      last = phase(b);
    }
    expect(changes).toEqual([
      [40, "blowing", 1],
      [568, "closing", 1],
      [688, "idle", -1],
      [728, "blowing", -1],
      [1256, "closing", -1],
      [1376, "idle", 1],
    ]);
  });

  it("a pass that brings the count to 11 switches to closing at once, on its first frame", () => {
    const b = book();
    while (!b.blowing) b.update(1);
    // Leaves the book one update short of finishing its eleventh pass.
    b.blowLoops = 10;
    b.frameIndex = b.frames.length - 1;
    b.frameTimer = b.frameDuration - 1;
    const list = b.frames;
    b.update(1);
    expect([phase(b), b.frameIndex, b.blowLoops, b.frames[0]]).toEqual(["closing", 0, 0, b.closeFrames[0]]);
    // The closing frames appear in the same array object; the list is not swapped for another.
    expect(b.frames).toBe(list);
  });

  it("resting never turns it: a still book facing left keeps facing left", () => {
    const b = book();
    b.facing = -1;
    // Ends before update 688, where the cycle itself turns the book.
    for (let u = 0; u < 300; u++) b.update(1);
    expect(b.facing).toBe(-1);
  });

  it("a beaten book (animation stopped) turns the wind no more", () => {
    const b = book();
    b.animating = false;
    // A running book would be closing by now, since 1376 + 40 + 528 = 1944.
    for (let u = 0; u < 2000; u++) b.update(1);
    expect([b.facing, phase(b), b.frameIndex]).toEqual([1, "idle", 0]);
  });
});
