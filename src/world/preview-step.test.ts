/*
 * Spins a frozen board for 120 preview steps and checks that the Hero and actors keep their places
 * and presence, and that no score, death or new actor results.
 */
import { describe, expect, it } from "vitest";
import { boardFor, level } from "./testing/world-fixture";

const BUSY = level(["#######", "#__b__#", "#_S___#", "#__N__#", "#_C_2_#", "#___5_#", "#######"]);

describe("a frozen World", () => {
  it("a preview step moves nothing, touches nothing and spawns nothing, however the board turns", async () => {
    const board = await boardFor(BUSY, { preview: true });
    const world = board.world;
    // Copies plain numbers out, so `before` can't change along with the objects.
    const where = () => [world.hero!, ...world.actors].map((o) => [o.position.x, o.position.y, o.present]);
    const before = where();
    const count = world.actors.length;
    for (let i = 0; i < 120; i++) {
      board.setSpinVelocity(0.175);
      board.step(1);
    }
    expect(where()).toEqual(before);
    expect(world.actors.length).toBe(count);
    expect(world.hero!.totalScore).toBe(0);
    expect(world.hero!.dead).toBe(false);
  });
});
