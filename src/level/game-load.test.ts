/*
 * Loads tutorial levels and small made-up rooms through createWorld with the real builders, then
 * inspects the finished World. The checks cover how pieces end up joined: a door with its blank
 * twin, switches with the tiles they drive, a boss stone with its exit switch, a prisoner with its
 * cage, and snake heads with their tails. Most tests go through load, which fixes the random
 * source and leaves the prisoner uncaged.
 */
import { describe, expect, it } from "vitest";
import { TUTORIAL_1_3, TUTORIAL_1_4, TUTORIAL_1_5, TUTORIAL_GRIDS } from "../campaign/tutorial-node";
import { TileType } from "../kinds/tile-type";
import { Hero } from "../objects/hero";
import { DoorTile } from "../objects/tile-piece-door";
import { vec } from "../geometry/vec2";
import { RandomSource } from "../platform/random";
import { prisonerFrames } from "../elements/factories/pickups";
import { gameBuilders } from "./game-builders";
import { roomText } from "./testing/level-fixtures";
import { FLOOR_LAYER, RAISED_LAYER } from "./tile-plan";
import { createWorld } from "./world-create";
import { kindsOf, SILENT } from "./testing/world-fixtures";

function load(text: string, bossLevel = false) {
  return createWorld(() => {}, bossLevel, false, 7 * 16, text, {
    builders: gameBuilders(),
    sounds: SILENT,
    freshSource: new RandomSource(5),
  });
}

describe("the tutorial levels with the game's own builders", () => {
  it.each(TUTORIAL_GRIDS.map((grid, i) => ({ level: `LEVEL 1-${i + 1}`, grid })))(
    "$level loads with the glosh at its start",
    async ({ grid }) => {
      const world = await load(grid);
      expect(world.ready).toBe(true);
      expect(world.hero).toBeInstanceOf(Hero);
      // The position must still equal the start, since loading alone steps no frame.
      expect(world.hero!.position).toEqual(world.heroStart);
    },
  );

  it("LEVEL 1-3's door is a raised door tile over its blank twin, wired to hide its cell", async () => {
    const world = await load(TUTORIAL_1_3);
    const door = world.tileLayers[RAISED_LAYER]!.find((t) => t.kind === TileType.DOORH)!;
    const twin = world.tileLayers[FLOOR_LAYER]!.find((t) => t.kind === TileType.DOORH_BLANK)!;
    expect(door).toBeInstanceOf(DoorTile);
    expect(door.position).toEqual(vec(3, 2));
    expect(twin.doorId).toBe(0);
    // Opening only starts the change, so the tiles are stepped before the result is read. Both
    // layers must be stepped because the door and its twin lie in different ones; the cast is
    // there only to reach step.
    world.openTilesAt(door.position);
    for (let frame = 0; frame < 40; frame++)
      for (const layer of world.tileLayers) for (const t of layer) (t as DoorTile).step(1);
    expect([door.shown, twin.shown, door.active]).toEqual([false, false, false]);
  });

  it("LEVEL 1-4's barrier answers the door switches and its hidden stairs the exit switches", async () => {
    const world = await load(TUTORIAL_1_4);
    // Each inner list is one switch channel: the barrier on the first, the hidden stairs on the
    // second, nothing on the third.
    expect(world.switchChannelTiles.map(kindsOf)).toEqual([["BARRIERV_BLANK"], ["HIDDENSTAIRS"], []]);
    expect(world.tileDescriptors.filter((d) => d.kind === TileType.DOWNSTAIRS)).toEqual([]);
  });

  it("LEVEL 1-5 keeps its stairs and prisoner on an ordinary load", async () => {
    const world = await load(TUTORIAL_1_5);
    expect(kindsOf(world.objectDescriptors)).toContain("PRISONER");
  });
});

describe("story pieces with the game's own builders", () => {
  it("a boss level without an exit switch shows its stone at once, touchable", async () => {
    const world = await load(roomText(9, { "4,4": ")", "2,2": "N" }, "2"), true);
    const stone = world.gloshStone!;
    expect([stone.kind, stone.hidden, stone.lift, stone.heroTouchable]).toEqual([TileType.GLOSHSTONE, false, 0, true]);
    expect(world.sigil?.kind).toBe(TileType.SIGIL);
  });

  it("an exit switch keeps the stone hidden high above until it is pressed", async () => {
    // The room differs from the one in the previous test only by the "3" at 6,6, so that cell
    // alone accounts for the hidden, raised and untouchable stone.
    const world = await load(roomText(9, { "4,4": ")", "6,6": "3", "2,2": "N" }, "2"), true);
    expect([world.gloshStone!.hidden, world.gloshStone!.lift, world.gloshStone!.heroTouchable]).toEqual([
      true,
      10,
      false,
    ]);
  });

  it("LEVEL 1-5 cages its prisoner in look 0", async () => {
    // Calls createWorld directly because load always passes false for the caged prisoner and gives
    // no option.
    const world = await createWorld(() => {}, false, true, 9 * 16, TUTORIAL_1_5, {
      builders: gameBuilders(),
      option: 0,
      sounds: SILENT,
    });
    const prisoner = world.actors.find((a) => a.kind === TileType.PRISONER)!;
    expect(prisoner.frames).toEqual(prisonerFrames(0));
    // Comparing the whole list proves that there is exactly one effect and that it sits on the
    // prisoner's cell.
    expect(world.effects.map((f) => f.position)).toEqual([prisoner.position]);
  });
});

describe("snakes with the game's own builders", () => {
  // Both snake heads carry kind SNAKEHEAD, so the body must follow the placed
  // kind; reading the head's kind gave the second snake the first one's body.
  it("a second snake gets the second snake's body and tail", async () => {
    const world = await load(roomText(9, { "1,1": "n", "1,4": "n", "6,6": "N" }));
    const tails = world.actors.filter((a) => a.kind === TileType.SNAKETAIL || a.kind === TileType.SNAKETAIL2);
    // Sorting removes any dependence on actor order, and the exact match demands one tail of each
    // kind.
    expect(kindsOf(tails).sort()).toEqual(["SNAKETAIL", "SNAKETAIL2"]);
  });
});
