/*
 * Checks the brightness that updateLighting leaves on actors, light-map cells and the Hero. The
 * lamp helper makes plain objects with just the fields these tests need, darkWorld puts them in a
 * World, and each test runs the light and reads `light` back. The last group runs it twice on one
 * World, because the light field keeps state between steps and must still notice objects changed
 * in place.
 */
import { describe, expect, it } from "vitest";
import type { Actor } from "../objects/actor";
import type { GameObject } from "../objects/game-object";
import type { Hero } from "../objects/hero";
import type { LayerTile } from "./level-builders";
import { Rect } from "../geometry/rect";
import { updateLighting } from "./lighting";
import { World } from "./world";

/** A thing with a one-cell bounds square centred on (x, y). */
function lamp(x: number, y: number, o: Partial<GameObject> = {}): GameObject {
  // The level starts at -1, which no test expects, so an object the light skipped can't pass for
  // one that received 0. Overrides are spread last and win over these defaults. Since `body`
  // returns the object itself, a later Object.assign on a lamp changes what the next run reads.
  return {
    bounds: new Rect(x - 0.5, y - 0.5, x + 0.5, y + 0.5),
    light: -1,
    lightEmission: 0,
    emitsLight: false,
    receivesLight: true,
    /** The light reads an object's fields from its Body: this one is its own. */
    get body(): object {
      return this;
    },
    ...o,
  } as GameObject;
}

function darkWorld(sources: GameObject[], receiver: GameObject, hero: GameObject): World {
  const world = new World();
  // The receiver joins the same actor list as the sources, so a receiver that emits is a source
  // too.
  world.actors = [...sources, receiver] as Actor[];
  world.lightTiles = [];
  world.hero = hero as Hero;
  return world;
}

/**
 * The emission stays at 1.2 although the flag is off: if the flag were ignored, even a faint share
 * from (50, 50) would break the ten-decimal comparisons.
 */
const NO_HERO_LIGHT = lamp(50, 50, { emitsLight: false, lightEmission: 1.2 });

describe("the light of a dark level", () => {
  it.each([
    { name: "on the source itself", at: [0, 0], gain: 1 },
    { name: "one cell away", at: [1, 0], gain: 0.5 },
    { name: "one cell across and one down", at: [1, 1], gain: 1 / 3 },
  ])("a receiver $name gains $gain from a source of 1", ({ at, gain }) => {
    const receiver = lamp(at[0]!, at[1]!);
    const world = darkWorld(
      [lamp(0, 0, { emitsLight: true, lightEmission: 1, receivesLight: false })],
      receiver,
      NO_HERO_LIGHT,
    );
    updateLighting(world);
    expect(receiver.light).toBeCloseTo(gain, 10);
  });

  it.each([
    { name: "at distance 1 gives half its light", at: [1, 0], gain: 0.6 },
    { name: "at distance 0 gives all of it", at: [0, 0], gain: 1.2 },
  ])("the Hero's light $name", ({ at, gain }) => {
    const receiver = lamp(at[0]!, at[1]!);
    // The Hero is the sole source here, so the gains are 1.2 / 2 = 0.6 one cell away and the full
    // 1.2 on the spot.
    const hero = lamp(0, 0, { emitsLight: true, lightEmission: 1.2 });
    updateLighting(darkWorld([], receiver, hero));
    expect(receiver.light).toBeCloseTo(gain, 10);
  });

  it("an emitting receiver counts its own light twice, and its base once more", () => {
    // With no other source and a Hero that gives no light, the whole expected 2 comes from the
    // torch's own emission of 1.
    const torch = lamp(0, 0, { emitsLight: true, lightEmission: 1 });
    updateLighting(darkWorld([], torch, NO_HERO_LIGHT));
    expect(torch.light).toBeCloseTo(2, 10);
  });

  it("an actor that does not receive light keeps its level", () => {
    // The source shares the statue's cell and would add a full 1, so an unchanged 0.42 shows the
    // flag was respected.
    const statue = lamp(0, 0, { receivesLight: false, light: 0.42 });
    updateLighting(
      darkWorld([lamp(0, 0, { emitsLight: true, lightEmission: 1, receivesLight: false })], statue, NO_HERO_LIGHT),
    );
    expect(statue.light).toBe(0.42);
  });

  it("a Hero that gives no light still gets it from the sources, and adds none to itself", () => {
    const hero = lamp(1, 0, { emitsLight: false, lightEmission: 1.2 });
    // The cell lies exactly where the Hero stands. It must read 0.5, the torch's share at distance
    // 1; counting the Hero's emission as well would give 1.7.
    const cell = lamp(1, 0, { lightEmission: 0 });
    const world = darkWorld(
      [lamp(0, 0, { emitsLight: true, lightEmission: 1, receivesLight: false })],
      lamp(9, 9),
      hero,
    );
    world.lightTiles = [[cell as LayerTile]];
    updateLighting(world);
    expect(hero.light).toBeCloseTo(1.2 + 0.5, 10);
    expect(cell.light).toBeCloseTo(0.5, 10);
  });

  it.each([
    {
      name: "the torch moves a cell",
      change: (t: GameObject, _c: GameObject) => Object.assign(t, { bounds: new Rect(0.5, -0.5, 1.5, 0.5) }),
      gain: 1,
    },
    {
      name: "the torch dims",
      change: (t: GameObject, _c: GameObject) => Object.assign(t, { lightEmission: 0.5 }),
      gain: 0.25,
    },
    {
      name: "the torch goes out",
      change: (t: GameObject, _c: GameObject) => Object.assign(t, { emitsLight: false }),
      gain: 0,
    },
    {
      name: "the cell moves onto the torch",
      change: (_t: GameObject, c: GameObject) => Object.assign(c, { bounds: new Rect(-0.5, -0.5, 0.5, 0.5) }),
      gain: 1,
    },
  ])("a light-map cell follows its light from one step to the next when $name", ({ change, gain }) => {
    // The first run gives the cell 0.5. The change then alters the same objects rather than
    // replacing them, so a result remembered by object identity alone would fail the second check.
    // Dimming to 0.5, for example, must give 0.5 / 2 = 0.25.
    const torch = lamp(0, 0, { emitsLight: true, lightEmission: 1, receivesLight: false });
    const cell = lamp(1, 0, { lightEmission: 0 });
    const world = darkWorld([torch], lamp(9, 9), NO_HERO_LIGHT);
    world.lightTiles = [[cell as LayerTile]];
    updateLighting(world);
    expect(cell.light).toBeCloseTo(0.5, 10);
    change(torch, cell);
    updateLighting(world);
    expect(cell.light).toBeCloseTo(gain, 10);
  });
});
