/*
 * Drives the play step on small text-drawn boards: a test sets up a World, changes one value, runs
 * a step of one frame and reads what the step left behind. The switch test instead runs hundreds
 * of steps through HeadlessRun, because its block has to travel. The spawn test steps the board,
 * since stepPlay works on the lists as they stand and does not flush the queues itself.
 */
import { describe, expect, it } from "vitest";
import { ItemType } from "../kinds/item-type";
import type { Actor } from "../objects/actor";
import { vec } from "../geometry/vec2";
import { HeadlessRun } from "../level/headless-runner";
import { actorOf, boardFor, level, playWorld } from "./testing/world-fixture";
import { stepPlay } from "./world-step";

/**
 * The coin is the sole entry in the actor list here; the Hero is held apart in world.hero, so
 * removing the coin leaves the list empty.
 */
const OPEN = level(["#######", "#_____#", "#_____#", "#__N__#", "#_____#", "#_C___#", "#######"]);

describe("the Hero in the play step", () => {
  // The limit itself is still allowed: 6.0 > 6 fails and the spin stays, while 6.01 passes and the
  // gathered spin is reset to 0.
  it.each([
    { dizziness: 6.0, dizzy: false, after: 6.0 },
    { dizziness: 6.01, dizzy: true, after: 0 },
  ])("dizziness $dizziness makes it dizzy: $dizzy", async ({ dizziness, dizzy, after }) => {
    const world = await playWorld(OPEN);
    world.dizziness = dizziness;
    stepPlay(world, 1);
    expect(world.hero!.dizzy).toBe(dizzy);
    expect(world.dizziness).toBeCloseTo(after, 10);
  });

  // With side 7 and margin 2 the bounds are -2 and 7 - 1 + 2 = 8, both still inside.
  it.each([
    { x: -2, y: 3, dead: false },
    { x: -2.0001, y: 3, dead: true },
    { x: 8, y: 3, dead: false },
    { x: 8.0001, y: 3, dead: true },
    { x: 3, y: 8.0001, dead: true },
  ])("a Hero at ($x, $y) of a 7-cell board is lost: $dead", async ({ x, y, dead }) => {
    const world = await playWorld(OPEN);
    world.hero!.position = vec(x, y);
    stepPlay(world, 1);
    expect(world.hero!.dead).toBe(dead);
  });

  it("a Hero with no health left dies once and asks for its death sound", async () => {
    const world = await playWorld(OPEN);
    const hero = world.hero!;
    hero.health = 0;
    stepPlay(world, 1);
    expect(hero.dead).toBe(true);
    // A sound requested at the start of the step is served in that same step, after the actors and
    // effects have run.
    expect(world.lastSound).toBe("death02.wav");
  });
});

describe("the sweep at the end of the step", () => {
  // The sweep's margin is half the side, 7 / 2 = 3.5, so the cut falls at x = -3.5.
  it.each([
    { x: -3.51, kept: false },
    { x: -3.49, kept: true },
  ])("an actor at x = $x on a 7-cell board is kept: $kept", async ({ x, kept }) => {
    const world = await playWorld(OPEN);
    const coin = actorOf(world, "COIN");
    coin.position = vec(x, 3);
    stepPlay(world, 1);
    expect(world.actors.includes(coin)).toBe(kept);
  });

  it("an object that left play is gone after the step, the list compacted in place", async () => {
    const world = await playWorld(OPEN);
    // Keeps the array itself: toBe below fails if the sweep swaps in a new list instead of
    // shortening this one.
    const list = world.actors;
    actorOf(world, "COIN").present = false;
    stepPlay(world, 1);
    expect(world.actors).toBe(list);
    expect(list.length).toBe(0);
  });
});

describe("the sweep of the board's pieces", () => {
  it("a piece marked dead leaves its layer at the end of the step; the others stay in order", async () => {
    const world = await playWorld(OPEN);
    const layer = world.tileLayers.find((l) => l.length > 2)!;
    const [first, doomed, ...rest] = layer;
    // Layers are swept only while piecesMayDie() is true, so this mark must also open that gate.
    doomed!.dead = true;
    stepPlay(world, 1);
    expect(layer).toEqual([first, ...rest]);
  });
});

describe("switch channel 0", () => {
  // A block falls onto a momentary button; the barrier on the right stays open
  // only while the block rests there.
  const HELD = level(["#######", "#__b__#", "#_____#", "#_____#", "#_____#", "#N_2_5#", "#######"]);

  it("a momentary button held down by a block holds the barrier open, and it closes when the block leaves", async () => {
    const run = await HeadlessRun.start(HELD);
    const world = run.world;
    const barrier = world.switchChannelTiles[0]![0]!;
    expect(barrier.active).toBe(true);
    // Passing the board's current angle keeps gravity unturned while the block drops from row 1 to
    // the button in row 5.
    for (let i = 0; i < 150; i++) run.step(run.board.angle);
    expect(actorOf(world, "FLOORBUTTON2")).toMatchObject({ pressState: 1 });
    expect(barrier.active).toBe(false);
    // Gravity to the left carries the block off the button.
    for (let i = 0; i < 150; i++) run.step(-Math.PI / 2);
    expect(actorOf(world, "FLOORBUTTON2")).toMatchObject({ pressState: 0 });
    expect(barrier.active).toBe(true);
  });
});

describe("the board's first steps", () => {
  it("new objects join the list at the next board step, before they are met", async () => {
    const board = await boardFor(OPEN);
    const world = board.world;
    const coin = actorOf(world, "COIN");
    // With the list emptied, the coin can return only through the spawn queue.
    world.actors.length = 0;
    world.spawnQueue.push(coin);
    board.step(1);
    expect(world.actors).toEqual([coin]);
    expect(world.spawnQueue).toEqual([]);
  });
});

describe("targets set before an update", () => {
  const MOTHS = level(["#######", "#_____#", "#_m___#", "#__N__#", "#____@#", "#_T___#", "#######"], "1");

  it.each([
    { torch: true, target: "PLAYER1" },
    { torch: false, target: "FIRE" },
  ])("a moth flies at $target when the Hero holds a torch: $torch", async ({ torch, target }) => {
    const world = await playWorld(MOTHS);
    const hero = world.hero!;
    if (torch) hero.addItem(ItemType.TORCH);
    // A Hero's light of 1.375 or more can also draw a moth; starting from 0 leaves the torch to
    // decide. Without it, the moth takes the nearest strong enough light source beyond touching
    // distance.
    hero.light = 0;
    stepPlay(world, 1);
    expect((actorOf(world, "MOTH") as unknown as { target: Actor | null }).target?.kind.name).toBe(target);
  });

  it("a troll always hunts the Hero, from its first update", async () => {
    const world = await playWorld(MOTHS);
    stepPlay(world, 1);
    // Trolls get the Hero without any test of light or distance, just before their own update.
    expect((actorOf(world, "TROLL") as unknown as { target: Actor | null }).target).toBe(world.hero);
  });
});
