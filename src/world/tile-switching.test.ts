/*
 * Runs the three switching functions on plain fake tiles, so no World is built. Each test hands
 * nested layer arrays and a cell position to the functions and reads the result back through four
 * flags. The fakes keep their flags from call to call, so a test can chain open, hide and close on
 * one tile.
 */
import { describe, expect, it } from "vitest";
import { type Vec2, vec } from "../geometry/vec2";
import { closeTilesAt, hideTilesAt, openTilesAt, type SwitchableTile } from "./tile-switching";

function fakeTile(position: Vec2): SwitchableTile {
  return {
    position,
    active: true,
    shown: true,
    closed: false,
    changePending: false,
    // The flag goes up on every call, even when the value stays the same, and nothing here lowers
    // it. Opening a tile that is already open therefore still shows as pending: true.
    setClosed(value) {
      this.closed = value;
      this.changePending = true;
    },
  };
}

const state = (t: SwitchableTile) => ({ active: t.active, shown: t.shown, closed: t.closed, pending: t.changePending });

describe("tile switching", () => {
  it("opening a door cell switches its blank twin and the door above it, in different layers", () => {
    const twin = fakeTile(vec(3, 5));
    const door = fakeTile(vec(3, 5));
    const neighbour = fakeTile(vec(4, 5));
    openTilesAt([[twin, neighbour], [], [door]], vec(3, 5));
    expect([twin, door].map(state)).toEqual([
      { active: false, shown: true, closed: false, pending: true },
      { active: false, shown: true, closed: false, pending: true },
    ]);
    expect(state(neighbour)).toEqual({ active: true, shown: true, closed: false, pending: false });
  });

  // On x the tolerance ends between 0.05 and 0.06. In floating point 3.05 - 3 comes out slightly
  // under 0.05, so the middle row does not settle what an exact 0.05 does.
  it.each([
    { at: vec(3.04, 5), switched: true },
    { at: vec(3.05, 5), switched: true },
    { at: vec(3.06, 5), switched: false },
  ])("a tile at $at is switched by the cell (3, 5): $switched", ({ at, switched }) => {
    const tile = fakeTile(at);
    openTilesAt([[tile]], vec(3, 5));
    expect(tile.changePending).toBe(switched);
  });

  it("closing a hidden barrier shows it and brings it back into contacts", () => {
    const barrier = fakeTile(vec(2, 2));
    openTilesAt([[barrier]], vec(2, 2));
    hideTilesAt([[barrier]], vec(2, 2));
    expect(state(barrier)).toMatchObject({ active: false, shown: false });
    closeTilesAt([[barrier]], vec(2, 2));
    // Opening had cleared active and hiding had cleared shown; the close has to restore both.
    expect(state(barrier)).toEqual({ active: true, shown: true, closed: true, pending: true });
  });

  it("hiding leaves the door's open state and activity as they were", () => {
    const door = fakeTile(vec(1, 1));
    hideTilesAt([[door]], vec(1, 1));
    expect(state(door)).toEqual({ active: true, shown: false, closed: false, pending: false });
  });

  it("a position with no tile changes nothing", () => {
    const tile = fakeTile(vec(1, 1));
    closeTilesAt([[tile]], vec(5, 5));
    expect(state(tile)).toEqual({ active: true, shown: true, closed: false, pending: false });
  });
});
