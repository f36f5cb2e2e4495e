/*
 * Builds whole worlds from short level texts and checks what creation leaves on them: board
 * measures, tile layers, switch channels, overlays and sounds. Most cases draw a room with
 * roomText, whose keys are "x,y" cells and whose last argument is the theme, and hand it to
 * worldFrom. The restart cases then call loadLevel on the same world, so they depend on state that
 * the first load left behind. A closing test feeds in pseudo-random boards to show that odd
 * mixtures of codes still load.
 */
import { describe, expect, it } from "vitest";
import { TileType } from "../kinds/tile-type";
import { vec } from "../geometry/vec2";
import { TUTORIAL_GRIDS } from "../campaign/tutorial-node";
import { FLOOR_LAYER, RAISED_DEPTH_LIFT, RAISED_LAYER, RAISED_LIFT } from "./tile-plan";
import type { LayerTile } from "../world/level-builders";
import { createWorld, LevelTextError, loadLevel } from "./world-create";
import { fakeBuilders } from "./testing/fake-builders";
import { roomText } from "./testing/level-fixtures";
import { kindsOf, worldFrom } from "./testing/world-fixtures";

/**
 * Returns every tile of the layer on that cell; callers destructure the first one and get
 * undefined if the cell is empty.
 */
const at = (layer: readonly LayerTile[], x: number, y: number) => layer.filter((t) => t.position.equals(vec(x, y)));

describe("world creation", () => {
  it("sizes the board from the view width and reads the theme", async () => {
    // The theme is the text's last character, and "1" is the one that switches lighting on. A tile
    // size of 16 on a side of 9 means a view 144 wide, and 16 / 16 gives the pixel scale of 1.
    const { world } = await worldFrom(roomText(9, { "4,4": "N" }, "1"));
    expect([world.side, world.tileSize, world.pixelScale, world.themeId, world.lightingOn]).toEqual([
      9,
      16,
      1,
      "1",
      true,
    ]);
    expect(world.ready).toBe(true);
    expect(world.heroStart).toEqual(vec(4, 4));
  });

  // A room of side 7 has 49 cells plus the theme, 50 characters. One more in front leaves 50
  // cells, which is no square board. The hag case is refused for its source alone: the same text
  // passes as a catalogue level in the next test.
  it.each([
    { name: "a text of 51 characters", text: `_${roomText(7, { "3,3": "N" })}`, source: "catalogue" as const },
    { name: "a text without a start", text: roomText(7), source: "catalogue" as const },
    { name: "a shared text with the hag", text: roomText(7, { "3,3": "N", "1,1": "h" }), source: "shared" as const },
  ])("refuses $name and builds nothing", async ({ text, source }) => {
    await expect(worldFrom(text, { source })).rejects.toBeInstanceOf(LevelTextError);
  });

  it("a catalogue text with the hag loads", async () => {
    const { world } = await worldFrom(roomText(7, { "3,3": "N", "1,1": "h" }), { source: "catalogue" });
    expect(kindsOf(world.actors)).toEqual(["HAG"]);
  });

  it.each(TUTORIAL_GRIDS.map((grid, i) => ({ level: `LEVEL 1-${i + 1}`, grid })))("$level loads", async ({ grid }) => {
    const { world } = await worldFrom(grid);
    expect(world.ready).toBe(true);
    expect(world.hero).toBeDefined();
    expect(world.tileLayers[FLOOR_LAYER]!.length).toBeGreaterThan(0);
  });

  it.each([
    { name: "never settles", sounds: { preloadSounds: () => new Promise<never>(() => {}) } },
    { name: "rejects", sounds: { preloadSounds: () => Promise.reject(new Error("audio locked")) } },
    {
      name: "throws",
      sounds: {
        // Throws before any promise exists, so a catch on the promise could not handle it; the try
        // block around the preload call does.
        preloadSounds: (): Promise<never> => {
          throw new Error("no audio");
        },
      },
    },
  ])("a sound preload that $name does not hold up the load", async ({ sounds }) => {
    // Calls createWorld directly to pass in the preloader. The call returns although the first
    // case's promise stays pending, because the preload is started but not awaited.
    const world = await createWorld(() => {}, false, false, 112, roomText(7, { "3,3": "N" }), {
      builders: fakeBuilders(),
      sounds,
    });
    expect(world.ready).toBe(true);
    // The order counts here: names already on the world come first, then the level sounds, then
    // the switch sound, with duplicates dropped by a Set.
    expect(world.soundPreloads).toEqual([
      "impact07.wav",
      "death02.wav",
      "door.wav",
      "stairs.wav",
      "key.wav",
      "hiddenStairs.wav",
    ]);
  });

  it("a restarted level looks as its first run did: the generator starts again where the parse left it", async () => {
    const { world } = await worldFrom(roomText(11, { "5,5": "N" }));
    // Taken before the reload, since loadLevel rebuilds the layers of this same world. Random tile
    // picks would differ if the generator's state were not put back first.
    const kinds = kindsOf(world.tileLayers.flat());
    await loadLevel(world);
    expect(kindsOf(world.tileLayers.flat())).toEqual(kinds);
    expect(kinds.some((k) => k.endsWith("_"))).toBe(true);
  });
});

describe("tile layers", () => {
  it("a door stands raised over its blank twin and hides its cell once it has opened", async () => {
    const { world } = await worldFrom(roomText(7, { "3,2": "-", "3,4": "N" }));
    const [twin] = at(world.tileLayers[FLOOR_LAYER]!, 3, 2);
    const [door] = at(world.tileLayers[RAISED_LAYER]!, 3, 2);
    expect([twin?.kind, twin?.doorId, door?.kind]).toEqual([TileType.DOORH_BLANK, 0, TileType.DOORH]);
    // Runs the door's callback by hand, so the test needs neither a key nor a hero at the door. It
    // has to hide the floor twin as well as the raised door.
    door!.onOpen!();
    expect([twin!.shown, door!.shown]).toEqual([false, false]);
  });

  it("a door opened before a restart opens again at load", async () => {
    const { world } = await worldFrom(roomText(7, { "1,2": "|", "3,2": "-", "3,4": "N" }));
    // Calls loadLevel and not world.reloadLevel: the latter clears the run state first, and
    // without an active checkpoint that would empty this set before the doors are laid.
    world.openedDoorIds = new Set([1]);
    await loadLevel(world);
    const twins = world.tileLayers[FLOOR_LAYER]!.filter(
      (t) => t.kind === TileType.DOORH_BLANK || t.kind === TileType.DOORV_BLANK,
    );
    expect(twins.map((t) => [t.doorId, t.active])).toEqual([
      [0, true],
      [1, false],
    ]);
  });

  it("barriers answer channel 0, hidden stairs channel 1 and secret stairs channel 2", async () => {
    const { world } = await worldFrom(roomText(7, { "1,1": "4", "2,1": "5", "3,3": "6", "5,5": "Z", "1,5": "N" }));
    // The index into switchChannelTiles is the channel number, so the order of these three lists
    // is part of the check.
    expect(world.switchChannelTiles.map(kindsOf)).toEqual([
      ["BARRIERH_BLANK", "BARRIERV_BLANK"],
      ["HIDDENSTAIRS"],
      ["SECRETSTAIRS"],
    ]);
    const [hidden] = world.switchChannelTiles[1]!;
    expect([hidden!.active, hidden!.hidden]).toEqual([false, true]);
  });

  it("the map maker shows hidden stairs at once and lays no frame", async () => {
    const { world } = await worldFrom(roomText(7, { "3,3": "6", "1,5": "N" }), { preview: true });
    const [hidden] = world.switchChannelTiles[1]!;
    // The reverse of the play case above, where the same stairs start inactive and hidden.
    expect([hidden!.active, hidden!.hidden]).toEqual([true, false]);
    expect(world.tileLayers.slice(0, FLOOR_LAYER).flat()).toEqual([]);
  });

  it("in play the frame lies under the board and walls stand raised", async () => {
    const { world } = await worldFrom(roomText(7, { "3,3": "N" }));
    // Three layers lie below the floor layer. A 7 by 7 room has 49 - 25 = 24 cells on its rim, the
    // same number as the raised walls checked next.
    expect(world.tileLayers.slice(0, FLOOR_LAYER).map((l) => l.length)).toEqual([24, 24, 0]);
    const raised = world.tileLayers[RAISED_LAYER]!;
    // The length has to be checked as well, because every() is true for an empty layer.
    expect(raised).toHaveLength(24);
    expect(
      raised.every((t) => t.tileRaise === RAISED_LIFT && (t as unknown as { frameRow: number }).frameRow === 2),
    ).toBe(true);
    // Drawn lower than they stand in the depth order, which still reads the height they had.
    expect(raised.every((t) => t.depthRaise === RAISED_DEPTH_LIFT)).toBe(true);
  });
});

describe("overlay layers", () => {
  it("a dark level gets a light map over the board and its rim", async () => {
    const { world } = await worldFrom(roomText(9, { "4,4": "N" }, "1"));
    // The board's 9 cells plus one on either side make 11.
    expect(world.lightTiles).toHaveLength(11);
    expect(world.lightTiles[0]![0]!.kind).toBe(TileType.LIGHTING);
  });

  it.each([
    { theme: "5", weather: true },
    { theme: "3", weather: false },
  ])("a windsock under theme $theme brings weather: $weather", async ({ theme, weather }) => {
    const { world } = await worldFrom(roomText(9, { "4,4": "N", "2,2": "w" }, theme));
    // Loading clears weatherOn and sets up the actors before it decides on a weather layer, so a
    // windsock's effect is known in time. The actors are the same under both themes.
    expect(world.weatherOn).toBe(weather);
    expect(world.weatherTiles.length).toBe(weather ? 17 : 0);
    expect(kindsOf(world.actors)).toEqual(["WINDSOCK", "POLE"]);
    if (weather) {
      const tile = world.weatherTiles[0]![0]!;
      // The shift reads the top byte of the 32-bit colour; the unsigned form keeps the result from
      // turning negative when the highest bit is set.
      expect([tile.tilePeriod, tile.animated, tile.tilePaint.colour >>> 24]).toEqual([2, true, 20]);
    }
  });
});

describe("world creation: any text", () => {
  it("whatever a passing text holds, it loads", async () => {
    const codes = [
      "#",
      "_",
      "C",
      "K",
      "-",
      "|",
      "4",
      "5",
      "6",
      "X",
      "Z",
      "H",
      "V",
      "=",
      "J",
      "I",
      "n",
      "Y",
      "w",
      "{",
      "1",
      "3",
      ")",
      "g",
      "*",
      "(",
      "\u00a2",
    ];
    // A fixed seed makes the 40 boards the same in every run, so a failing round can be repeated.
    // The first step gives 1406932606, and modulo 5 that is 1, so the first board has side 9.
    // Adding or moving a call to next changes all boards after it.
    let seed = 12345;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    for (let round = 0; round < 40; round++) {
      const side = [7, 9, 11, 13, 15][next(5)]!;
      const cells = Array.from({ length: side * side }, () => codes[next(codes.length)]!);
      // The list of codes holds no "N", so this puts exactly one start on the board; without it
      // the text would be refused.
      cells[next(side * side)] = "N";
      // The last digit, 0 to 5, is the theme, which makes the text one longer than the square of
      // the side.
      const text = `${cells.join("")}${next(6)}`;
      const { world } = await worldFrom(text, {
        bossLevel: next(2) === 0,
        option: next(7) - 1,
        cagedPrisoner: next(2) === 0,
      });
      expect(world.ready).toBe(true);
    }
  });
});
