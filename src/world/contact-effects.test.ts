/*
 * Plays small text maps to check what a contact changes in the Hero and the World. Some tests call
 * the contact functions directly, others set a touch by hand and let a step carry it out, and a
 * few run the whole simulation until the level ends or the Hero bounces. Each test builds its own
 * World, so items, flags and opened doors never leak from one to the next.
 */
import { describe, expect, it } from "vitest";
import { ItemType } from "../kinds/item-type";
import { TileType } from "../kinds/tile-type";
import { FLOOR_LAYER, collidePair } from "./collisions";
import { applyHeroContact, applyTileContact } from "./contact-effects";
import { runLevel } from "../level/headless-runner";
import { actorOf, boardFor, level, playWorld } from "./testing/world-fixture";
import type { World } from "./world";
import { stepPlay } from "./world-step";
import { SILENT_FEEDBACK } from "./feedback-sink";

const PICKUPS = level(["#######", "#_____#", "#_C_K_#", "#__N__#", "#_a_S_#", "#_&___#", "#######"]);

/**
 * Throws when the map holds no such tile, so a wrong map fails by the kind's name and not later on
 * an undefined tile.
 */
function floorTile(world: World, kind: TileType) {
  const tile = world.tileLayers[FLOOR_LAYER]!.find((t) => t.kind === kind);
  if (!tile) throw new Error(`no ${kind.name} on the floor layer`);
  return tile;
}

describe("what a touched object does to the Hero", () => {
  it("a coin scores, is recorded by its id and leaves play", async () => {
    const world = await playWorld(PICKUPS);
    const coin = actorOf(world, "COIN");
    // Set by hand in place of a collision; the step that follows turns the flag into score, record
    // and removal.
    coin.touched = true;
    stepPlay(world, 1);
    expect(world.hero!.totalScore).toBe(1);
    expect(world.collectedCoins).toEqual([coin.elementId]);
    expect(world.hudChanged).toBe(true);
    expect(world.actors.includes(coin)).toBe(false);
  });

  it("a key is held, recorded as an item and flashes nothing", async () => {
    const flashes: number[] = [];
    // Only the flash is replaced, and it stores its third argument; the list staying empty proves
    // that no flash was asked for.
    const world = await playWorld(PICKUPS, { feedback: { ...SILENT_FEEDBACK, flash: (_h, _f, c) => flashes.push(c) } });
    const key = actorOf(world, "KEY");
    applyHeroContact(world, key, 1);
    expect(world.hero!.items).toEqual([ItemType.KEY]);
    expect(world.collectedItems).toEqual([{ id: key.elementId }]);
    expect(flashes).toEqual([]);
  });

  it.each([
    { shield: true, dead: false, items: [] as ItemType[], sound: "shieldImpact.wav" },
    { shield: false, dead: true, items: [] as ItemType[], sound: "" },
  ])(
    "a skull's bite with a shield held ($shield) leaves the Hero dead: $dead",
    async ({ shield, dead, items, sound }) => {
      const world = await playWorld(PICKUPS);
      const hero = world.hero!;
      if (shield) hero.addItem(ItemType.SHIELD);
      applyHeroContact(world, actorOf(world, "SKULL"), 1);
      // The sound is read before the step, straight after the contact, while death is looked at
      // only once the step has run. The empty item list in the shield row shows that one bite uses
      // the shield up.
      expect(hero.pendingSound).toBe(sound);
      stepPlay(world, 1);
      expect(hero.dead).toBe(dead);
      expect(hero.items).toEqual(items);
    },
  );

  it("damage 0 never hurts", async () => {
    const world = await playWorld(PICKUPS);
    const shield = actorOf(world, "SHIELD");
    applyHeroContact(world, shield, 1);
    expect(world.hero!.hurt).toBe(false);
    expect(world.hero!.health).toBe(1);
  });

  it("a torch burns a fire-sensitive thing it touches and is used up", async () => {
    const world = await playWorld(PICKUPS);
    const hero = world.hero!;
    const ice = actorOf(world, "ICE");
    hero.addItem(ItemType.TORCH);
    hero.position = ice.position;
    // Moving the Hero alone is not enough: collidePair compares hit boxes, so they must be brought
    // to the new position first or the pair would not overlap.
    hero.updateRects();
    collidePair(world, ice, hero, 1);
    expect(ice.present).toBe(false);
    expect(hero.holds(ItemType.TORCH)).toBe(false);
  });
});

describe("tile contacts", () => {
  // The wall row has a single opening, filled by the door, so a falling Hero reaches the stairs
  // below only if it opens.
  const DOOR = level(["#######", "#__N__#", "#_____#", "###-###", "#_____#", "#__X__#", "#######"]);

  it.each([
    { key: true, outcome: "won" },
    { key: false, outcome: "timeout" },
  ])("a glosh falling on a door with a key held ($key) ends: $outcome", async ({ key, outcome }) => {
    // The key lies in the glosh's way down.
    const text = key ? DOOR.replace("#_____#", "#__K__#") : DOOR;
    const result = await runLevel(text, [], { maxFrames: 400 });
    expect(result.outcome).toBe(outcome);
    // Empty in both rows: without a key nothing was held, and with one the door has spent it.
    expect(result.items).toEqual([]);
  });

  it("a key opens the door it touches, once, and remembers the blank door's number", async () => {
    const world = await playWorld(DOOR);
    const hero = world.hero!;
    hero.addItem(ItemType.KEY);
    const door = floorTile(world, TileType.DOORH_BLANK);
    applyTileContact(world, hero, door);
    expect(hero.items).toEqual([]);
    expect(hero.pendingSound).toBe("door.wav");
    expect(door.active).toBe(false);
    expect([...world.openedDoorIds]).toEqual([door.doorId]);
  });

  it.each([
    { name: "the stairs finish the level", dead: false, complete: true },
    { name: "a dead Hero on the stairs finishes nothing", dead: true, complete: false },
  ])("$name", async ({ dead, complete }) => {
    const world = await playWorld(DOOR);
    const hero = world.hero!;
    // The contact is applied with no step between, so the flag alone decides the outcome.
    hero.dead = dead;
    applyTileContact(world, hero, floorTile(world, TileType.DOWNSTAIRS));
    expect(world.levelComplete).toBe(complete);
  });

  it("secret stairs count only once revealed, and end the level through the secret exit", async () => {
    const world = await playWorld(level(["#######", "#__N__#", "#_____#", "#_____#", "#_____#", "#__Z_0#", "#######"]));
    const hero = world.hero!;
    const stairs = floorTile(world, TileType.SECRETSTAIRS);
    applyTileContact(world, hero, stairs);
    // The first contact comes before the button is pressed and must leave the exit unset; the same
    // call after the reveal sets it.
    expect(world.secretExit).toBe(false);
    actorOf(world, "SECRETBUTTON").touched = true;
    stepPlay(world, 1);
    stepPlay(world, 1);
    // The stairs become active yet are not shown, and the collision pass treats only shown tiles
    // as solid, so the Hero is not pushed off them.
    expect(stairs).toMatchObject({ hidden: false, active: true, shown: false });
    applyTileContact(world, hero, stairs);
    expect(world.secretExit).toBe(true);
    expect(hero.pendingSound).toBe("stairs.wav");
  });

  it("a level left by the stairs is not lost when the death animation ends afterwards", async () => {
    const world = await playWorld(DOOR);
    applyTileContact(world, world.hero!, floorTile(world, TileType.DOWNSTAIRS));
    // Comes after the level is complete, and the order matters: the finished level has to win over
    // the late report.
    world.markHeroGone();
    expect(world.levelComplete).toBe(true);
    expect(world.heroGone).toBe(false);
  });
});

describe("the rebound off a floor", () => {
  it("the glosh's first bounce keeps about 0.65 of its impact speed", async () => {
    const board = await boardFor(level(["#######", "#__N__#", "#_____#", "#_____#", "#_____#", "#_____#", "#######"]));
    const hero = board.world.hero!;
    let impact = 0;
    for (let i = 0; i < 200; i++) {
      const before = hero.velocity.y;
      board.step(1);
      // Down is positive, so a change from positive to negative within one step marks the bounce.
      // The speed before that step is taken as the impact, without the gravity the step itself
      // adds.
      if (hero.velocity.y < 0 && before > 0) {
        impact = before;
        break;
      }
    }
    // Impact stays 0 if no bounce came within 200 steps, so this fails first, before the ratios
    // divide by it.
    expect(impact).toBeGreaterThan(0.03);
    // The rebound is read before the glosh's own damping, as the collision pass leaves it.
    const rebound = -hero.velocity.y / hero.baseDamping;
    // The band leaves 0.1 either way around 0.65: an impact of 0.1 must rebound at between 0.055
    // and 0.075.
    expect(rebound / impact).toBeGreaterThan(0.55);
    expect(rebound / impact).toBeLessThan(0.75);
  });
});
