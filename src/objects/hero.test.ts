/*
 * Runs a hero through whole updates and checks when its timed states start, overlap and end, then
 * how it takes damage and squeezes and what values it is built with. Most tests start a state
 * through one of the hero's operations, advance it with step, and read its fields directly. The
 * exact update counts matter, because most timers compare with "greater than" and so end one
 * update after their nominal length. Nothing is drawn here, so effects that belong to the draw,
 * such as the end of the hurt state, do not occur.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ItemType } from "../kinds/item-type";
import { createHero } from "../level/hero-construction";
import { alphaOf } from "../platform/canvas";
import { FakeImageCache } from "../platform/testing/fake-image-cache";
import { Actor, initActor } from "./actor";
import type { Hero } from "./hero";
import { TileType } from "../kinds/tile-type";
import { resetImageCache, setImageCache } from "./sheet-images";
import { Vec2 } from "../geometry/vec2";

function hero(onGone: (() => void) | null = null): Hero {
  return createHero(new Vec2(3, 3), 16, 1, "brick_", onGone);
}

/**
 * A plain actor that stands in wherever the hero needs another body: as entry or exit pipe, as
 * mount, or as the body that squeezes it. It has no frames because it is neither updated nor
 * drawn.
 */
function pipeAt(x: number, y: number): Actor {
  const a = new Actor();
  initActor(a, {
    kind: TileType.PIPEA,
    frames: [],
    position: new Vec2(x, y),
    size: 1,
    tileSize: 16,
    hitSize: 1,
    sheetName: "brick_tiles.gif",
  });
  return a;
}

/**
 * With a frame factor of 1, the number of updates equals the time added to each running timer.
 */
function step(h: Hero, updates: number): void {
  for (let i = 0; i < updates; i++) h.update(1);
}

afterEach(() => resetImageCache());

describe("pipe travel", () => {
  it("sinks in 32 updates, moves to the exit pipe, and rises in 32 more", () => {
    const h = hero();
    const entry = pipeAt(1, 1);
    const exit = pipeAt(6, 2);
    h.enterPipe(exit, entry);
    expect(h.position).toEqual(entry.position);
    expect(h.pendingSound).toBe("pipe-down.wav");
    // Cleared so that the later check can only pass on a sound requested during the updates.
    h.pendingSound = "";

    step(h, 8);
    expect(h.pipeFrame).toBe(1);
    // One frame duration of 8 updates moves to the second pipe frame, 13 high, and 13 / 16 is
    // 0.8125.
    expect(h.aspect).toBeCloseTo(0.8125);
    // Update 32 reaches the last frame, 4 high, and moves the hero to the exit in that same
    // update. The pipe step returns there, so rising begins with the next update and a fresh frame
    // timer.
    step(h, 24);
    expect(h.position).toEqual(exit.position);
    expect(h.pendingSound).toBe("pipe-up.wav");
    expect(h.outOfPipe).toBe(false);
    expect(h.aspect).toBeCloseTo(0.25);
    expect(h.gravityScale).toEqual(new Vec2(0, 0));

    step(h, 31);
    expect(h.outOfPipe).toBe(false);
    // The eighth update on the way back from frame 1 reaches frame 0, which ends the travel and
    // restores gravity, aspect and lift together.
    step(h, 1);
    expect(h.outOfPipe).toBe(true);
    expect(h.aspect).toBe(1);
    expect(h.lift).toBe(0);
    expect(h.gravityScale).toEqual(h.baseGravityScale);
  });

  it.each([
    { name: "a dead glosh", prepare: (h: Hero) => h.die() },
    { name: "a glosh already in a pipe", prepare: (h: Hero) => h.enterPipe(pipeAt(8, 8), pipeAt(7, 7)) },
  ])("$name does not enter a pipe", ({ prepare }) => {
    const h = hero();
    prepare(h);
    const before = h.position;
    h.pendingSound = "";
    h.enterPipe(pipeAt(5, 5), pipeAt(4, 4));
    // Identity, not equality: a refused call must not even assign a new position.
    expect(h.position).toBe(before);
    expect(h.pendingSound).toBe("");
  });
});

describe("timed states", () => {
  it("a dizzy spell floats the glosh for 180 updates and ends on the 181st", () => {
    const h = hero();
    h.becomeDizzy();
    step(h, 180);
    expect(h.dizzy).toBe(true);
    expect(h.gravityScale).toEqual(new Vec2(0, 0));
    // At 180 the time is not yet above the limit. Update 181 first switches gravity off, then
    // endDizziness puts the base gravity back, so the hero has weight again at once.
    step(h, 1);
    expect(h.dizzy).toBe(false);
    expect(h.gravityScale).toEqual(new Vec2(1, 1));
  });

  it("ending dizziness leaves a ride going", () => {
    const h = hero();
    h.startRiding(pipeAt(4, 3));
    h.becomeDizzy();
    h.endDizziness();
    expect(h.riding).toBe(true);
  });

  it("a ride lasts 180 updates, then the glosh cannot ride for another 180", () => {
    const h = hero();
    h.startRiding(pipeAt(4, 3));
    step(h, 181);
    expect(h.riding).toBe(false);
    expect(h.rideReady).toBe(false);
    expect(h.mount).toBeNull();
    // The cool-down step runs before the ride ends within an update, so update 181 adds nothing to
    // it. These 180 updates bring it to exactly 180, and one more is needed to exceed the limit.
    step(h, 180);
    expect(h.rideReady).toBe(false);
    step(h, 1);
    expect(h.rideReady).toBe(true);
  });

  it("a rider faces its mount on the screen", () => {
    const h = hero();
    const mount = pipeAt(1, 3);
    h.drawPosition = new Vec2(100, 50);
    mount.drawPosition = new Vec2(60, 50);
    h.startRiding(mount);
    h.update(1);
    expect(h.facing).toBe(-1);
  });

  // The flag is read before the cap and the decay. 0.03 drops to -0.02 and is then no longer above
  // zero, so it stays. 5 sets the flag, is capped to 1 and falls to 0.95, which is too low to set
  // the flag again.
  it.each([
    {
      name: "a small squeeze wears off below zero and stays there",
      level: 0.03,
      after: [-0.02, -0.02],
      squeezed: false,
    },
    {
      name: "a big squeeze is capped at 1, shows for one update, then wears off",
      level: 5,
      after: [0.95, 0.9],
      squeezed: true,
    },
  ])("$name", ({ level, after, squeezed }) => {
    const h = hero();
    h.squeezeLevel = level;
    h.update(1);
    expect(h.squeezed).toBe(squeezed);
    expect(h.squeezeLevel).toBeCloseTo(after[0] ?? 0);
    h.update(1);
    expect(h.squeezed).toBe(false);
    expect(h.squeezeLevel).toBeCloseTo(after[1] ?? 0);
  });

  it("two rings last 960 updates each, one after the other", () => {
    const h = hero();
    h.addItem(ItemType.RING);
    h.addItem(ItemType.RING);
    expect(alphaOf(h.paint.colour)).toBe(50);
    // Both rings share one timer. At 961 the first is dropped and the timer returns to 0, so the
    // second gets its full time.
    step(h, 961);
    expect(h.items).toEqual([ItemType.RING]);
    expect(h.ringTime).toBe(0);
    expect(alphaOf(h.paint.colour)).toBe(255);
    h.update(1);
    // The update makes the hero invisible again but leaves the paint opaque; the see-through paint
    // of the second ring comes back only with a draw.
    expect(h.invisible).toBe(true);
    step(h, 960);
    expect(h.items).toEqual([]);
    expect(h.invisible).toBe(false);
  });

  it("a torch over a ring makes the glosh visible to chasers", () => {
    const h = hero();
    h.addItem(ItemType.RING);
    h.addItem(ItemType.TORCH);
    h.update(1);
    // The torch step runs after the ring step and so has the last word on invisibility. It does
    // not touch the paint, which keeps the ring's alpha.
    expect(h.invisible).toBe(false);
    expect(alphaOf(h.paint.colour)).toBe(50);
  });

  // The base light here is 1.2, and 1.2 * 6.5 is 7.8. At 841 and 960 the remainders modulo 20 are
  // 1 and 0, both in the flicker gap. At 961 the torch is dropped after the light was already
  // raised, so that update still shines and burns; the base light returns on the next.
  it.each([
    { torchTime: 1, light: 7.8, burning: true },
    { torchTime: 841, light: 1.2, burning: true },
    { torchTime: 850, light: 7.8, burning: true },
    { torchTime: 960, light: 1.2, burning: true },
    { torchTime: 961, light: 7.8, burning: true, gone: true },
    { torchTime: 962, light: 1.2, burning: false, gone: true },
  ])("a torch held $torchTime updates gives light $light", ({ torchTime, light, burning, gone }) => {
    const h = hero();
    h.addItem(ItemType.TORCH);
    step(h, torchTime);
    expect(h.lightEmission).toBeCloseTo(light);
    expect(h.burning).toBe(burning);
    expect(h.holds(ItemType.TORCH)).toBe(!gone);
  });

  // Each of these states sets gravity to zero during the update. The feather is applied after
  // them, so it must come out as the negated base gravity.
  it.each([
    { name: "in a pipe", prepare: (h: Hero) => h.enterPipe(pipeAt(8, 8), pipeAt(7, 7)) },
    { name: "dizzy", prepare: (h: Hero) => h.becomeDizzy() },
    { name: "riding", prepare: (h: Hero) => h.startRiding(pipeAt(4, 3)) },
  ])("a feather reverses gravity even $name", ({ prepare }) => {
    const h = hero();
    prepare(h);
    h.addItem(ItemType.FEATHER);
    h.update(1);
    expect(h.gravityScale).toEqual(new Vec2(-1, -1));
  });
});

describe("death", () => {
  it("plays five images 8 updates apart, then calls back on every update", () => {
    let calls = 0;
    const h = hero(() => calls++);
    h.die();
    expect(h.pendingSound).toBe("death02.wav");
    // die ends dizziness first, which restores the base gravity, and only then sets the weaker
    // pull; the other order would lose it.
    expect(h.gravityScale).toEqual(new Vec2(0.25, 0.25));
    step(h, 31);
    expect(h.deathFrame).toBe(3);
    expect(calls).toBe(0);
    step(h, 1);
    expect(calls).toBe(1);
    // The index is set back to the last image on each update, so the callback repeats: 1 + 20
    // calls.
    step(h, 20);
    expect(h.deathFrame).toBe(4);
    expect(calls).toBe(21);
  });

  // Without a callback the death image index used to run past its list.
  it("without a callback stops on the last image", () => {
    const h = hero(null);
    h.die();
    // 200 updates are 25 image changes, far more than the list holds.
    step(h, 200);
    expect(h.deathFrame).toBe(4);
  });
});

describe("damage", () => {
  // A shield leaves the health alone but still starts the hurt time. A killing hit returns before
  // that, so it sets neither hurt nor blinking, and it does not call die itself.
  it.each([
    {
      name: "a shield takes the hit",
      items: [ItemType.SHIELD],
      damage: 1,
      result: false,
      health: 1,
      hurt: true,
      sound: "shieldImpact.wav",
    },
    { name: "an unshielded hit of 1 kills", items: [], damage: 1, result: true, health: 0, hurt: false, sound: "" },
    { name: "no damage does nothing", items: [], damage: 0, result: false, health: 1, hurt: false, sound: "" },
  ])("$name", ({ items, damage, result, health, hurt, sound }) => {
    const h = hero();
    for (const i of items) h.addItem(i);
    // Any value but 0 will do, so that the reset of the age by a survived hit can be seen.
    h.age = 30;
    expect(h.takeDamage(damage)).toBe(result);
    expect(h.health).toBe(health);
    expect(h.hurt).toBe(hurt);
    expect(h.blinking).toBe(hurt);
    expect(h.items).toEqual([]);
    expect(h.pendingSound).toBe(sound);
    if (hurt) expect(h.age).toBe(0);
  });

  it("a survivor with health to spare loses some and blinks", () => {
    const h = hero();
    h.health = 3;
    expect(h.takeDamage(1)).toBe(false);
    expect(h.health).toBe(2);
    expect(h.blinking).toBe(true);
  });

  it.each([
    {
      name: "while hurt",
      prepare: (h: Hero) => {
        h.hurt = true;
      },
    },
    { name: "in a pipe", prepare: (h: Hero) => h.enterPipe(pipeAt(8, 8), pipeAt(7, 7)) },
  ])("is ignored $name", ({ prepare }) => {
    const h = hero();
    prepare(h);
    // 5 would kill a hero with health 1 if the hit were counted.
    expect(h.takeDamage(5)).toBe(false);
    expect(h.health).toBe(1);
  });

  // The hero stands at (3, 3). Damage 2 at distance 2 is inside the reach of 4 and gives (2 * 2 -
  // 1) * 2 = 6. The other rows each fail one condition, two of them right on the limit: a speed of
  // exactly 0.03, and a distance of exactly 4.
  it.each([
    { name: "a heavy body rushing in", damage: 2, from: new Vec2(1, 3), velocity: new Vec2(0.05, 0), level: 6 },
    { name: "a body of damage 1", damage: 1, from: new Vec2(2, 3), velocity: new Vec2(0.05, 0), level: 0 },
    { name: "a slow body", damage: 2, from: new Vec2(1, 3), velocity: new Vec2(0.03, 0), level: 0 },
    { name: "a body moving away", damage: 2, from: new Vec2(1, 3), velocity: new Vec2(-0.05, 0), level: 0 },
    { name: "a body too far off", damage: 2, from: new Vec2(-1, 3), velocity: new Vec2(0.05, 0), level: 0 },
  ])("$name squeezes by $level", ({ damage, from, velocity, level }) => {
    const h = hero();
    const body = pipeAt(from.x, from.y);
    body.damage = damage;
    body.velocity = velocity;
    h.addSqueeze(body);
    expect(h.squeezeLevel).toBe(level);
  });
});

describe("construction", () => {
  it("reads its sheet from the theme's actor sheet and starts alive and ready", () => {
    const cache = new FakeImageCache();
    setImageCache(cache);
    cache.preload("ice_actors.gif");
    const h = createHero(new Vec2(2, 5), 32, 2, "ice_");
    expect(h.image?.name).toBe("ice_actors.gif");
    expect(h.kind).toBe(TileType.PLAYER1);
    expect(h.hitSize).toBe(0.8);
    // Half of the 0.75 given in initHero, not of the hit size above: the two are separate values,
    // and changing one does not carry over to the other.
    expect(h.hitRadius).toBe(0.375);
    expect(h.scale).toBe(2);
    expect(h.inverseMass).toBe(4);
    expect(h.deathFrames.map((f) => f.left)).toEqual([64, 80, 96, 128, 144]);
    expect(h.onDeathAnimationEnd).toBeNull();
    // Both fields hold the same vector object after the set-up, hence the identity check.
    expect(h.gravityScale).toBe(h.baseGravityScale);
  });

  it("keeps the inverse mass it was given through its updates", () => {
    const h = hero();
    step(h, 3);
    expect(h.inverseMass).toBe(4);
  });
});
