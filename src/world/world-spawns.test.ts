/*
 * Checks what the World creates on behalf of launchers and bosses, and how a boss level ends. Some
 * tests step a whole HeadlessRun until something happens; others set an actor's request fields by
 * hand and call spawnAfterUpdate directly. In the direct calls no board step follows, so new
 * objects can still be read from the spawn and effect queues.
 */
import { describe, expect, it } from "vitest";
import { TileType } from "../kinds/tile-type";
import type { Vec2 } from "../geometry/vec2";
import { explodeBoss, triggerWorld } from "./boss-explosions";
import { HeadlessRun } from "../level/headless-runner";
import { buildSpawn, spawnAfterUpdate } from "./world-spawns";
import type { Actor } from "../objects/actor";
import { actorOf, level, playWorld } from "./testing/world-fixture";
import { SILENT_FEEDBACK } from "./feedback-sink";

const SHOOTER = level(["#######", "#__\u00c6__#", "#_____#", "#_____#", "#_____#", "#N____#", "#######"]);
const BOSS = level(["#######", "#_____#", "#__A__#", "#_____#", "#__W__#", "#__N__#", "#######"]);

describe("shots from launchers", () => {
  it("a launcher's shot joins the board at the next step, flying the launcher's way", async () => {
    const run = await HeadlessRun.start(SHOOTER);
    let shot = run.world.actors.find((a) => a.kind === TileType.WATER);
    // Waits up to 600 steps for the launcher to fire and stops at the first shot. Passing the
    // board's own angle back in asks for no turn.
    for (let i = 0; i < 600 && !shot; i++) {
      run.step(run.board.angle);
      shot = run.world.actors.find((a) => a.kind === TileType.WATER);
    }
    expect(shot).toBeDefined();
    expect(shot!.velocity.y).toBeGreaterThan(0);
    // Each shot is turned by a random amount within the launcher's spread, so some sideways speed
    // is allowed as long as the downward part is larger.
    expect(Math.abs(shot!.velocity.x)).toBeLessThan(shot!.velocity.y);
  });

  it("no shot is made past the live-actor cap", async () => {
    const run = await HeadlessRun.start(SHOOTER);
    // With the cap equal to the current count, spawnActor refuses at once: n + 0 >= n. The loop
    // then covers the same 600 steps in which the test above waits for its shot.
    run.world.maxActors = run.world.actors.length;
    for (let i = 0; i < 600; i++) run.step(run.board.angle);
    expect(run.world.actors.some((a) => a.kind === TileType.WATER)).toBe(false);
  });
});

describe("a boss at the live-actor cap", () => {
  // Regression: the cap meant for shots also kept broken bosses from leaving their parts.
  const CUBE = level(["#######", "#_____#", "#__I__#", "#_____#", "#__r__#", "#__N__#", "#######"]);

  it.each([
    { name: "a broken ice cube leaves its red skull", breaks: "ICECUBE", leaves: "REDSKULL" },
    { name: "a broken red skull leaves its bounce skull", breaks: "REDSKULL", leaves: "BOUNCESKULL" },
  ])("$name", async ({ breaks, leaves }) => {
    const world = await playWorld(CUBE);
    // At a cap of 0 even the first capped spawn is refused, since 0 >= 0. The part still arrives
    // because spawnPart skips the check, while the puff of smoke is held back, which leaves the
    // effect queue empty.
    world.maxActors = 0;
    const boss = actorOf(world, breaks);
    boss.setHitPoints(0);
    spawnAfterUpdate(world, boss);
    expect(world.spawnQueue.map((a) => a.kind.name)).toEqual([leaves]);
    expect(world.effectQueue).toEqual([]);
  });

  it("a bubble still lets out its red glosh", async () => {
    const world = await playWorld(CUBE);
    world.maxActors = 0;
    // buildSpawn only builds and does not queue, so the bubble itself does not appear in the spawn
    // queue checked below.
    const bubble = buildSpawn(world, TileType.SPAWNBUBBLE, world.hero!.position) as Actor & { spawnDue: boolean };
    bubble.spawnDue = true;
    spawnAfterUpdate(world, bubble);
    expect(world.spawnQueue.map((a) => a.kind.name)).toEqual(["REDGLOSH"]);
  });
});

describe("the trigger", () => {
  it("on an ordinary level it finishes the level through its creator", async () => {
    let finished = 0;
    const world = await playWorld(BOSS);
    world.onFinished = () => finished++;
    triggerWorld(world);
    expect(finished).toBe(1);
    expect(world.effectQueue).toEqual([]);
  });

  it("on a boss level it spares the Hero and blows the boss up; the third blast completes the level once", async () => {
    const run = await HeadlessRun.start(BOSS, { bossLevel: true });
    const world = run.world;
    const boss = actorOf(world, "BIGSKULL");
    triggerWorld(world);
    expect(world.hero!.hurt).toBe(true);
    expect(boss).toMatchObject({
      active: false,
      damage: 0,
      animating: false,
      heroTouchable: false,
      anyTouchable: false,
    });
    expect(world.effectQueue.map((e) => e.kind.name)).toEqual(["EXPLOSION", "EXPLOSION", "EXPLOSION"]);
    // A second call on a boss that is already blowing up must not add three more blasts.
    explodeBoss(world, boss);
    expect(world.effectQueue).toHaveLength(3);
    let frames = 0;
    while (!run.outcome() && frames++ < 1500) run.step(run.board.angle);
    expect(run.outcome()).toBe("won");
    expect(world.levelComplete).toBe(true);
    // The level already ended as won, so a late loss of the Hero must not be recorded as well.
    world.markHeroGone();
    expect(world.heroGone).toBe(false);
  });
});

describe("boss requests served after their update", () => {
  // The king's cell builds each world's own boss: the king on brick, the hag in the block world.
  const BOSSES = level(["#######", "#_____#", "#_____#", "#__N__#", "#___k_#", "#_____#", "#######"]);

  it("a hag that turns gravity over flashes, turns the World's gravity and sounds its spell", async () => {
    const flashes: number[] = [];
    // Swaps the final theme character "0" for "2" and leaves the 49 cells as they are; in that
    // world the k cell builds the hag.
    const world = await playWorld(`${BOSSES.slice(0, -1)}2`, {
      bossLevel: true,
      feedback: { ...SILENT_FEEDBACK, flash: (_h, _f, c) => flashes.push(c) },
    });
    const hag = actorOf(world, "HAG") as unknown as { gravityReversed: boolean; soundOnReverse: string };
    hag.gravityReversed = true;
    spawnAfterUpdate(world, hag as never);
    expect(world.gravityReversed).toBe(true);
    expect(flashes).toHaveLength(1);
    expect(world.lastSound).toBe(hag.soundOnReverse);
    // The World's gravity now equals the hag's, so hagTrail returns before the flash and the count
    // stays at 1.
    spawnAfterUpdate(world, hag as never);
    expect(flashes).toHaveLength(1);
  });

  it("the king launches once per cycle, toward the Hero, from three quarters of a cell out", async () => {
    const world = await playWorld(BOSSES, { bossLevel: true });
    const king = actorOf(world, "KINGGLOSH") as unknown as KingFields;
    king.launched = false;
    // The launch condition is timer >= interval, so equality is just enough. The first call sets
    // launched and the second returns on it; the king's own update, which is not run here, cannot
    // interfere.
    king.launchTimer = king.launchInterval;
    spawnAfterUpdate(world, king as never);
    spawnAfterUpdate(world, king as never);
    expect(world.spawnQueue).toHaveLength(1);
    const minion = world.spawnQueue[0]!;
    const toHero = world.hero!.position.sub(king.position).unit();
    expect(minion.position.sub(king.position).length).toBeCloseTo(0.75, 10);
    // The dot product of two unit vectors is 1 only when they point the same way, so this checks
    // the direction whatever the launch speed.
    expect(minion.velocity.unit().dot(toHero)).toBeCloseTo(1, 10);
    // The launch sounds as the skull's own launch: the king has no sound of its own.
    expect(world.lastSound).toBe("skullLaunch.wav");
  });
});

/**
 * Names the king's fields that the test sets or reads; the matching interface in world-spawns is
 * not exported.
 */
interface KingFields {
  launched: boolean;
  launchTimer: number;
  launchInterval: number;
  position: Vec2;
}
