/*
 * Checks the actor set-up from the outside: a small room is written as cells keyed "x,y", loaded
 * into a world, and the resulting actors and world fields are inspected. Restarts are played by
 * changing the world's checkpoint or button records and calling loadLevel on the same world again.
 * Since a load builds new objects, actors must be looked up again after it. Expected ids and pairs
 * depend on the order in which the cells are set up, so moving a cell can change them.
 */
import { describe, expect, it } from "vitest";
import { ItemType } from "../kinds/item-type";
import { TileType } from "../kinds/tile-type";
import type { Actor } from "../objects/actor";
import { vec } from "../geometry/vec2";
import { loadLevel } from "./world-create";
import { Rect } from "../geometry/rect";
import type {
  Button,
  DressedPrisoner,
  LayerCarrier,
  PartCarrier,
  Pipe,
  ShyChaser,
  StagedCarrier,
  Targeting,
} from "../world/setup-contracts";
import { roomText } from "./testing/level-fixtures";
import { kindsOf, worldFrom } from "./testing/world-fixtures";

/**
 * Goes by the kind the built object carries, and keeps the order of the list it is given.
 */
const ofKind = (actors: readonly Actor[], kind: TileType) => actors.filter((a) => a.kind === kind);

describe("actor set-up: numbering and pairs", () => {
  it("final stones take the numbers 10 to 14 and round again", async () => {
    // Five stones on row 2 and a sixth on row 3: one more than there are numbers, so the last must
    // wrap from 14 to 10.
    const cells = Object.fromEntries(
      [1, 2, 3, 4, 5]
        .map((x) => [`${x},2`, "g"])
        .concat([
          ["1,3", "g"],
          ["3,4", "N"],
        ]),
    );
    const { builders } = await worldFrom(roomText(7, cells));
    // The number is read from the text handed to the builder, where setUpOne passes it in place of
    // the theme id.
    expect(builders.calls.filter((c) => c.kind === TileType.FINALSTONE).map((c) => c.text)).toEqual([
      "10",
      "11",
      "12",
      "13",
      "14",
      "10",
    ]);
  });

  it("the first two pipes of a letter are partners, a third has none", async () => {
    const { world } = await worldFrom(roomText(7, { "1,1": "{", "3,1": "{", "5,1": "{", "1,5": "}", "3,3": "N" }));
    const [a, b, c] = ofKind(world.actors, TileType.PIPEA) as Pipe[];
    expect(a!.partner).toBe(b);
    expect(b!.partner).toBe(a);
    // pairPipe links only the first two entries of a list, so the third pipe is listed but leads
    // nowhere.
    expect(c!.partner).toBeUndefined();
    expect((ofKind(world.actors, TileType.PIPEB)[0] as Pipe).partner).toBeUndefined();
    // One list per pipe kind, in the order of PIPE_KINDS; kinds that are not on the board keep an
    // empty list.
    expect(world.pipeLists.map((l) => l.length)).toEqual([3, 1, 0, 0, 0, 0, 0, 0]);
    expect(typeof a!.onEnter).toBe("function");
  });

  it("buttons join their channels; latching ones are numbered and remember being pressed", async () => {
    const text = roomText(7, { "1,1": "1", "2,1": "2", "3,1": "3", "4,1": "0", "5,1": "1", "3,3": "N" });
    const { world } = await worldFrom(text);
    expect(world.buttonChannels.map(kindsOf)).toEqual([
      ["FLOORBUTTON1", "FLOORBUTTON2", "FLOORBUTTON1"],
      ["FLOORBUTTON3"],
      ["SECRETBUTTON"],
    ]);
    // Flattening goes channel by channel, not in order of placement. The buttons were numbered 1,
    // none, 2, 3, 4 as placed; channel 0 holds the first, second and fifth, hence 1, -1, 4.
    // FLOORBUTTON2 is never numbered and keeps -1.
    expect(world.buttonChannels.flat().map((b) => b.elementId)).toEqual([1, -1, 4, 2, 3]);
    // Button ids restart at 1 on each load, so id 2 is the FLOORBUTTON3 again after the reload.
    // That stable numbering is what lets a press be remembered.
    world.pressedButtonIds = new Set([2]);
    await loadLevel(world);
    expect((world.buttonChannels[1]![0] as Button).pressState).toBe(1);
    expect((world.buttonChannels[0]![0] as Button).pressState).toBeUndefined();
  });
});

describe("actor set-up: targets and parts", () => {
  it("the hunters get the Hero as target, the king aims at it, the shy chasers know its light", async () => {
    const text = roomText(9, {
      "1,1": "E",
      "2,1": "D",
      "3,1": "h",
      "4,1": "e",
      "5,1": "=",
      "6,1": "\u2191",
      "7,1": "k",
      "1,2": "u",
      "2,2": "M",
      "3,2": "\u00c6",
      "4,4": "N",
    });
    const { world } = await worldFrom(text);
    const hero = world.hero;
    for (const kind of [
      TileType.EYEBALL,
      TileType.BIGGHOST,
      TileType.HAG,
      TileType.BEE,
      TileType.BALLISTA,
      TileType.ARROWU,
    ]) {
      // The kind's name stands on both sides so that a failure in this loop shows which kind lost
      // its target.
      expect([kind.name, (ofKind(world.actors, kind)[0] as Targeting).target]).toEqual([kind.name, hero]);
    }
    expect((ofKind(world.actors, TileType.KINGGLOSH)[0] as unknown as { aimTarget: Actor }).aimTarget).toBe(hero);
    const spider = ofKind(world.actors, TileType.BIGSPIDER)[0] as ShyChaser;
    // The limit is the Hero's base light plus 0.25, here 1.2 + 0.25.
    expect([spider.target, spider.ownLightLimit]).toEqual([hero, 1.45]);
    // The counter-case: WATERD is not among the kinds that hunt the Hero, so its target must stay
    // unset.
    expect((ofKind(world.actors, TileType.WATERD)[0] as Targeting).target).toBeUndefined();
  });

  it("a jelly cube moves half a cell and carries its six parts at their offsets", async () => {
    const { world } = await worldFrom(roomText(9, { "3,3": "J", "6,6": "N" }));
    const cube = ofKind(world.actors, TileType.JELLOCUBE)[0] as PartCarrier & Targeting;
    expect(cube.position).toEqual(vec(3.5, 3.5));
    // This is the order of the cube's own parts array, which the draw-depth sort of the world's
    // actors does not touch. The offsets below are matched to it by index.
    expect(kindsOf(cube.parts!)).toEqual(["JELLOGUTS", "JELLOPOST", "JELLOPOST", "JELLOPOST", "JELLOPOST", "JELLOTOP"]);
    expect(cube.partOffsets).toEqual([
      vec(0, 0),
      vec(-0.8, -0.8),
      vec(0.8, 0.8),
      vec(-0.8, 0.8),
      vec(0.8, -0.8),
      vec(0, 0),
    ]);
    expect(cube.target).toBe(world.hero);
    // Identity matters here: the cube must hold the world's own grid, not an equal copy.
    expect((cube as unknown as { blockedGrid: unknown }).blockedGrid).toBe(world.blockedGrid);
    expect(cube.parts!.every((p) => world.actors.includes(p))).toBe(true);
  });

  it("an ice cube carries guts, four posts and a lid, with one offset per melting stage", async () => {
    const { world } = await worldFrom(roomText(9, { "3,3": "I", "6,6": "N" }));
    const cube = ofKind(world.actors, TileType.ICECUBE)[0] as StagedCarrier;
    expect(kindsOf(cube.children)).toEqual(["ICEGUTS", "ICEPOST", "ICEPOST", "ICEPOST", "ICEPOST", "ICETOP"]);
    // Index 1 is the first post, at corner (-1, -1), multiplied by each stage's reach in turn:
    // 0.7, 0.55, 0.4 and 0.4.
    expect(cube.childOffsets![1]).toEqual([vec(-0.7, -0.7), vec(-0.55, -0.55), vec(-0.4, -0.4), vec(-0.4, -0.4)]);
    expect(cube.childOffsets![0]!.every((o) => o.equals(vec(0, 0)))).toBe(true);
  });

  it("a second snake head takes the second look, and each snake's segments follow the one ahead", async () => {
    const { world } = await worldFrom(roomText(9, { "1,1": "n", "1,4": "n", "1,7": "n", "6,6": "N" }));
    // The set-up rewrites the descriptors themselves. The flag stays up after the first snake, so
    // the third head becomes SNAKEHEAD2 as well as the second.
    expect(kindsOf(world.objectDescriptors)).toEqual(["SNAKEHEAD", "SNAKEHEAD2", "SNAKEHEAD2"]);
    const first = ofKind(world.actors, TileType.SNAKEHEAD)[0]!;
    // Dropping the names that end in 2 is meant to leave the first snake alone: its head, ten
    // segments and the tail.
    const body = world.actors.filter((a) => a.kind.name.startsWith("SNAKE") && !a.kind.name.endsWith("2"));
    expect(kindsOf(body).slice(0, 4)).toEqual(["SNAKEHEAD", "SNAKEBODYB", "SNAKEBODYA", "SNAKEBODYB"]);
    expect(kindsOf(body).at(-1)).toBe("SNAKETAIL");
    // Shifts the list against itself: the target of entry 1 must be entry 0, that of entry 2 entry
    // 1, and so on to the tail.
    expect(body.slice(1).map((s) => (s as Targeting).target)).toEqual(body.slice(0, -1));
    expect((first as Targeting).target).toBe(world.hero);
    expect(ofKind(world.actors, TileType.SNAKETAIL2)).toHaveLength(2);
  });

  it("the mother boss carries four bubbles and keeps the witch hidden until she is beaten", async () => {
    const { world } = await worldFrom(roomText(15, { "5,5": "Y", "12,12": "N" }));
    const boss = ofKind(world.actors, TileType.MOTHERGLOSH)[0] as LayerCarrier;
    expect(kindsOf(boss.carried)).toEqual(["SPAWNBUBBLE", "SPAWNBUBBLE", "SPAWNBUBBLE", "SPAWNBUBBLE"]);
    expect(boss.carriedOffsets).toHaveLength(4);
    const witch = world.motherWitch!;
    // She must be present although hidden, because the removal sweep would otherwise take her
    // before the boss falls.
    expect([witch.kind, witch.present, witch.hidden, witch.heroTouchable]).toEqual([TileType.WITCH, true, true, false]);
    expect(world.motherBoss).toBe(boss);
  });
});

describe("actor set-up: the stone, checkpoints, order", () => {
  // Code "3" is the exit switch that fills channel 1. Without it addStone still hides the stone
  // first, and the reveal at the end of the set-up undoes that. In preview the stone is never
  // hidden or lifted, switch or not.
  it.each([
    {
      name: "no exit switch: shown and touchable at once",
      cells: { "2,2": ")" } as Record<string, string>,
      preview: false,
      shown: true,
      lift: 0,
    },
    {
      name: "an exit switch keeps it hidden above",
      cells: { "2,2": ")", "4,4": "3" },
      preview: false,
      shown: false,
      lift: 10,
    },
    { name: "the map maker shows it", cells: { "2,2": ")", "4,4": "3" }, preview: true, shown: true, lift: 0 },
  ])("the gloshstone: $name", async ({ cells, preview, shown, lift }) => {
    const { world } = await worldFrom(roomText(7, { ...cells, "5,5": "N" }), { preview });
    const stone = world.gloshStone!;
    expect([!stone.hidden, stone.lift]).toEqual([shown, lift]);
    if (!preview && shown) expect(stone.heroTouchable).toBe(true);
    expect(world.sigil?.kind).toBe(TileType.SIGIL);
  });

  it("with an active checkpoint the Hero starts there and what was collected stays gone", async () => {
    const text = roomText(7, { "1,1": "K", "2,1": "C", "3,1": "C", "4,1": "a", "5,5": "*", "1,5": "N" });
    const { world } = await worldFrom(text);
    // No checkpoint is active on the first load, so the Hero stands on the entry.
    expect(world.hero!.position).toEqual(vec(1, 5));
    world.checkpointActive = true;
    // Coins and items are counted separately: coin 2 is the one at (3, 1), while item 1 is the
    // key. The shield, item 2, is not recorded and must survive.
    world.collectedCoins = [2];
    world.collectedItems = [{ id: 1 }];
    // The key leaves the board but returns through the Hero's items.
    world.checkpointItems = [ItemType.KEY];
    await loadLevel(world);
    expect(world.hero!.position).toEqual(vec(5, 5));
    expect(kindsOf(world.actors.filter((a) => a.kind !== TileType.CHECKPOINT))).toEqual(["COIN", "SHIELD"]);
    expect(world.actors.find((a) => a.kind === TileType.COIN)!.elementId).toBe(1);
    expect((world.hero as unknown as { items: ItemType[]; totalScore: number }).items).toEqual([ItemType.KEY]);
    // The score is restored from the number of collected coins, which is one.
    expect((world.hero as unknown as { totalScore: number }).totalScore).toBe(1);
  });

  it("a kind that gives no object is left out, and the rest still loads", async () => {
    const { world } = await worldFrom(roomText(7, { "1,1": "h", "2,2": "C", "3,3": "N" }), {
      noObject: [TileType.HAG],
    });
    // The Hero is kept in its own field and never joins the actors, so the coin stands alone.
    expect(kindsOf(world.actors)).toEqual(["COIN"]);
    expect(world.ready).toBe(true);
  });

  it("actors end in draw order, and every sound they name is preloaded once, however often the level loads", async () => {
    const order = new Map([
      [TileType.COIN, 5],
      [TileType.RAT, 2],
      [TileType.KEY, 9],
    ]);
    const { world } = await worldFrom(roomText(7, { "1,1": "K", "2,2": "C", "3,3": "R", "4,4": "N" }), {
      // Kinds without an entry draw at 1. The wanted order, RAT, COIN, KEY, differs from the
      // placement order, so an unsorted list would fail.
      drawOrder: (kind) => order.get(kind) ?? 1,
    });
    expect(kindsOf(world.actors)).toEqual(["RAT", "COIN", "KEY"]);
    await loadLevel(world);
    await loadLevel(world);
    // Three loads have run by now. The preload list is emptied at the start of each, otherwise the
    // coin's sound would appear three times.
    expect(world.soundPreloads.filter((s) => s === "coin.wav")).toHaveLength(1);
    expect(world.soundPreloads).toContain("death02.wav");
  });
});

describe("actor set-up: prisoners and figures", () => {
  // Look 5 shows the frame of look 0 and is told apart by the extra layer; an ordinary look such
  // as 2 gets its own frame and no layer.
  it.each([
    { look: 2, frame: new Rect(2, 0, 18, 16), layer: undefined },
    { look: 5, frame: new Rect(0, 0, 16, 16), layer: new Rect(16, 96, 32, 112) },
  ])("prisoner look $look is dressed from look frames", async ({ look, frame, layer }) => {
    const { world } = await worldFrom(roomText(7, { "2,2": "(", "4,4": "N" }), { option: look });
    const prisoner = ofKind(world.actors, TileType.PRISONER)[0] as DressedPrisoner;
    expect(prisoner.frames).toEqual([frame]);
    expect(prisoner.extraLayer).toEqual(layer);
  });

  it("a caged level puts figures over the prisoner and the dog, drawn with the effects", async () => {
    const text = roomText(7, { "2,2": "(", "3,2": "\u00a2", "4,4": "N" });
    const caged = await worldFrom(text, { cagedPrisoner: true });
    expect(caged.world.effects.map((f) => f.position)).toEqual([vec(2, 2), vec(3, 2)]);
    expect(caged.world.effects.every((f) => f.scale === caged.world.tileSize / 16)).toBe(true);
    // The same room without the caged flag is the control: the figures come from the flag, not
    // from the prisoner or the dog alone.
    const open = await worldFrom(text);
    expect(open.world.effects).toEqual([]);
  });
});

describe("actor set-up: several checkpoints", () => {
  it("the checkpoint the Hero reached stays its restart point over several restarts", async () => {
    const { world } = await worldFrom(roomText(9, { "2,2": "*", "6,6": "*", "4,4": "N" }));
    // Before any is reached, the checkpoint set up last is the current one.
    expect(world.checkpoint!.position).toEqual(vec(6, 6));
    // Stands in for the Hero reaching the other checkpoint, the one that is not the default.
    world.checkpoint = ofKind(world.actors, TileType.CHECKPOINT)[0];
    world.checkpointActive = true;
    // One restart would not be enough. The first starts from the checkpoint set by hand; the
    // second starts from what the first load stored, which would be (6, 6) if the new object were
    // not matched by the Hero's start position.
    await loadLevel(world);
    await loadLevel(world);
    expect(world.hero!.position).toEqual(vec(2, 2));
    expect(world.checkpoint!.position).toEqual(vec(2, 2));
  });
});
