/*
 * Drives pipes by hand through updates and bumps, then checks whether they are solid, how much
 * rest is left and what the entry callback received. A linked pair shares one callback mock and is
 * updated once before use, so both ends start solid with no rest left.
 */
import { describe, expect, it, vi } from "vitest";
import { createWarpPipe } from "../elements/factories/props/pipes";
import { TileType } from "../kinds/tile-type";
import { vec } from "../geometry/vec2";
import type { WarpPipe } from "./warp-pipe";

function pipe(x: number): WarpPipe {
  return createWarpPipe(vec(x, 1), 16, "brick_tiles.gif", TileType.PIPEC);
}

function pair() {
  const a = pipe(1);
  const b = pipe(5);
  const onEnter = vi.fn();
  a.partner = b;
  b.partner = a;
  a.onEnter = onEnter;
  b.onEnter = onEnter;
  a.update(1);
  b.update(1);
  return { a, b, onEnter };
}

describe("warp pipes", () => {
  it("a new pipe lets bodies through until its first update makes it solid", () => {
    const p = pipe(1);
    expect(p.sensor).toBe(true);
    p.update(1);
    expect(p.sensor).toBe(false);
  });

  it("a bump sends the Hero in here and out of the partner, then both rest", () => {
    const { a, b, onEnter } = pair();
    a.markTouched();
    // The exit comes first and the entry second, so bumping a passes b, then a.
    expect(onEnter).toHaveBeenCalledExactlyOnceWith(b, a);
    expect([a.sensor, b.sensor, a.coolDown, b.coolDown]).toEqual([true, true, 90, 90]);
  });

  it("both ends turn solid again on the 91st update after a use", () => {
    const { a, b } = pair();
    a.markTouched();
    const solidAt: number[] = [];
    // Updates 1 to 90 only count the rest down to 0; the branch that clears sensor is first
    // reached on update 91.
    for (let n = 1; n <= 91; n++) {
      a.update(1);
      b.update(1);
      if (!a.sensor && !b.sensor) solidAt.push(n);
    }
    expect(solidAt).toEqual([91]);
  });

  it("a bump while resting changes nothing", () => {
    const { a, onEnter } = pair();
    a.markTouched();
    for (let n = 0; n < 30; n++) a.update(1);
    a.partner!.markTouched();
    expect(onEnter).toHaveBeenCalledTimes(1);
    // 90 - 30 = 60; a second use would have put it back to 90.
    expect(a.coolDown).toBe(60);
  });

  it.each([
    { name: "no partner", hasPartner: false, hasCallback: true },
    { name: "no callback", hasPartner: true, hasCallback: false },
  ])("with $name a bump only marks the pipe touched", ({ hasPartner, hasCallback }) => {
    const p = pipe(1);
    const onEnter = vi.fn();
    if (hasPartner) p.partner = pipe(5);
    if (hasCallback) p.onEnter = onEnter;
    // Made solid first, so a sensor still false after the bump shows that no rest began.
    p.update(1);
    p.markTouched();
    expect([p.touched, p.sensor, p.coolDown]).toEqual([true, false, 0]);
    expect(onEnter).not.toHaveBeenCalled();
  });
});
