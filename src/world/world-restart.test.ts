/*
 * Plays a board up to a death or an exit, restarts it and checks what survives. Contacts are
 * applied directly through applyHeroContact, so no steering is needed to collect things.
 */
import { describe, expect, it } from "vitest";
import { ItemType } from "../kinds/item-type";
import { applyHeroContact } from "./contact-effects";
import { actorOf, boardFor, level } from "./testing/world-fixture";

/**
 * Column and row give the start cells expected below: N stands at (3, 3) and the checkpoint * at
 * (4, 2).
 */
const WITH_CHECKPOINT = level(["#######", "#_____#", "#_C_*_#", "#__N__#", "#_K___#", "#_____#", "#######"]);

describe("restarting a level", () => {
  it.each([
    { reached: false, start: [3, 3], score: 0, items: [] as ItemType[] },
    { reached: true, start: [4, 2], score: 1, items: [ItemType.KEY] },
  ])(
    "with the checkpoint reached ($reached) the Hero starts at $start with $score coins",
    async ({ reached, start, score, items }) => {
      const board = await boardFor(WITH_CHECKPOINT);
      const world = board.world;
      applyHeroContact(world, actorOf(world, "COIN"), 1);
      applyHeroContact(world, actorOf(world, "KEY"), 1);
      // Touched after the coin and the key, so both belong to what the checkpoint brings back.
      if (reached) applyHeroContact(world, actorOf(world, "CHECKPOINT"), 1);
      world.heroGone = true;
      world.spawnQueue.push(actorOf(world, "COIN"));
      const restarted = board.restart();
      // Steps while the restart is still pending; the checks below must hold despite that step.
      board.step(1);
      await restarted;
      const hero = world.hero!;
      expect([Math.round(hero.position.x), Math.round(hero.position.y)]).toEqual(start);
      expect(hero.totalScore).toBe(score);
      expect(hero.items).toEqual(items);
      expect(world.heroGone).toBe(false);
      expect(world.spawnQueue).toEqual([]);
      expect(world.checkpointActive).toBe(reached);
      expect(world.ready).toBe(true);
    },
  );

  it("a level left by its exit does not keep its checkpoint", async () => {
    const board = await boardFor(WITH_CHECKPOINT);
    const world = board.world;
    applyHeroContact(world, actorOf(world, "CHECKPOINT"), 1);
    // With an exit flag set, restartWorld drops the checkpoint; it tests the flag before clearing
    // it.
    world.levelComplete = true;
    await board.restart();
    expect(world.checkpointActive).toBe(false);
    expect(world.levelComplete).toBe(false);
  });
});
