/*
 * Drives a WorldMapScreenState through a real map game, with a store in memory and fake services
 * around it. A test puts its stored values in place first, then opens a map, which runs the
 * progress scan, builds the game and returns helpers that tap nodes and walk the hero to the end.
 * What the state asks of its navigation, audio and review services lands in arrays, and the
 * expectations read those arrays, the state and the store. Dialogs do nothing by themselves: a
 * test calls the recorded action or done callback to play the player's part.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { vec } from "../../geometry/vec2";
import { resetImageCache, setImageCache } from "../../objects/sheet-images";
import { openLocalStorageStore } from "../../platform/local-storage-store";
import { FakeImageCache } from "../../platform/testing/fake-image-cache";
import { MemoryStore } from "../../platform/testing/memory-store";
import {
  initDialogueEntry,
  initLevelEntry,
  initMapNode,
  initWorldCatalogue,
  type WorldCatalogue,
} from "../../records/catalogue-records";
import { useSettingsStore } from "../../services/settings";
import { buildWorldCatalogue } from "../world-catalogue";
import type { StageMenu } from "../menus/stage-menus";
import { type StagePlay, WorldMapScreenState } from "./world-map-screen-state";

const FRAME = 1 / 60;
const SIZE = vec(360, 640);
const TUTORIAL_DONE = ["c-0,0", "c-0,1", "c-0,2", "c-0,3", "c-0,4"];
/**
 * Shared by the maps opened within one test, so a second openMap sees what the first one saved;
 * beforeEach replaces it between tests.
 */
let memory: MemoryStore;

beforeEach(() => {
  setImageCache(new FakeImageCache());
  memory = new MemoryStore();
  useSettingsStore(memory.provider());
});
// The image cache and the settings store are set for the whole module, so both are put back for
// whatever runs next.
afterEach(() => {
  resetImageCache();
  useSettingsStore(openLocalStorageStore);
});

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn,
 * which lets an un-awaited openStage or startLevel run through its awaits on resolved promises.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Adds to what the store holds instead of replacing it. Call it before openMap, because start
 * reads the stored stage once and later changes to it go unnoticed.
 */
function stored(values: Record<string, boolean | number>): void {
  for (const [key, value] of Object.entries(values)) {
    memory.values.set(key, typeof value === "boolean" ? { kind: "bool", value } : { kind: "int", value });
  }
}

async function openMap(catalogue: WorldCatalogue = buildWorldCatalogue(), review = () => Promise.resolve()) {
  // Menus, dialogues and closings share this one list so that a test can check their order, not
  // just that they happened.
  const shown: string[] = [];
  const menus: { menu: StageMenu; actions: readonly (() => void)[] }[] = [];
  const dialogues: { done: () => void }[] = [];
  const plays: StagePlay[] = [];
  const reviews: string[] = [];
  const sounds: string[] = [];
  const state = new WorldMapScreenState(catalogue, true, {
    audio: { playSound: (n) => sounds.push(n), preloadSounds: () => {}, stopAll: () => Promise.resolve() },
    navigation: {
      showStageMenu: (menu, actions) => {
        shown.push(`menu ${menu.message}`);
        menus.push({ menu, actions });
      },
      showStageDialogue: (entries, _theme, done) => {
        shown.push(`dialogue ${entries[0]?.lines[0]}`);
        dialogues.push({ done });
      },
      closeTopDialog: () => shown.push("close"),
      openCollection: () => shown.push("collection"),
      playStage: (play) => plays.push(play),
      toTitle: () => shown.push("title"),
    },
    reportAchievement: () => Promise.resolve(),
    requestReview: () => {
      reviews.push("review");
      return review();
    },
    log: () => {},
  });
  // The scan has to finish first: mapGameFor makes no game until start has set scanned, and the
  // assertion on the next line relies on that.
  await state.start();
  const game = state.mapGameFor(SIZE)!;
  await settle();
  game.update(FRAME);
  const tap = async (node: number) => {
    const p = state.catalogue.nodes[node]!.position!;
    const c = game.view.camera;
    // Turns a tile position into screen coordinates: half a tile to reach the centre, less the
    // camera, times the scale. A node at (4, 3) is tapped at (4.5 - c.x, 3.5 - c.y) times the
    // scale.
    state.onMapTap((p.x + 0.5 - c.x) * game.scale, (p.y + 0.5 - c.y) * game.scale);
    // The cap ends the loop after 2000 frames, so a walk that never finishes shows up as a failed
    // expectation and not as a hang.
    for (let i = 0; i < 2000 && game.walking; i++) game.update(FRAME);
    game.update(FRAME);
    await settle();
  };
  return { state, game, tap, shown, menus, dialogues, plays, reviews, sounds };
}

/** The tutorial's start and one gated stage beside it that holds two levels. */
function gatedCatalogue(): WorldCatalogue {
  const tutorial = initMapNode([initLevelEntry("grid", { title: "LEVEL 1-1" })], {
    position: vec(4, 3),
    neighbours: [1],
    unlocks: [1],
    unlocked: true,
    name: "START",
  });
  // Not marked unlocked here, so a tap on it is ignored unless the scan has opened it; the tests
  // store "c-0,0" for that. The action of the unlock dialogue equals gateFlag, which is how
  // finishing that dialogue opens this same gate.
  const gated = initMapNode(
    [initLevelEntry("grid", { title: "GATE 1" }), initLevelEntry("grid", { title: "GATE 2" })],
    {
      position: vec(8, 3),
      neighbours: [0],
      name: "THE GATE",
      gateFlag: "gateopen",
      gateItemFlag: "gatekey",
      lockedDialogue: [initDialogueEntry(false, ["SHUT."], "GUARD")],
      unlockDialogue: [initDialogueEntry(false, ["OPEN!"], "GUARD", { action: "gateopen" })],
    },
  );
  return initWorldCatalogue(new Map(), [tutorial, gated], vec(4, 3), new Map(), new Map(), new Map());
}

describe("the world map screen", () => {
  // With no current stage, pathTo gives a path to node 0 alone, so the tap on node 1 leaves the
  // hero where he is.
  it("on a first visit walks only to the start, whose menu opens on arrival", async () => {
    const { state, tap, shown } = await openMap();
    expect(state.currentStage).toBe(-1);
    await tap(1);
    expect(shown).toEqual([]);
    await tap(0);
    expect([shown, state.currentStage]).toEqual([["menu STAGE 1A"], 0]);
  });

  // One value lies past the last node and the other below zero; both become -1, which puts the
  // hero at the catalogue's start position.
  it.each([{ stored: 999 }, { stored: -7 }])(
    "reads a stored stage of $stored as none: the start can be walked to",
    async ({ stored: stage }) => {
      stored({ progress: stage });
      const { state, tap, shown } = await openMap();
      expect([state.currentStage, state.heroStart]).toEqual([-1, vec(4, 3)]);
      await tap(0);
      expect(shown).toEqual(["menu STAGE 1A"]);
    },
  );

  // For the stage he stands on, pathTo returns [50] without searching for a path, and arriving
  // there opens the menu as after any walk.
  it("opens the current stage's menu again on a tap, after a zero-length walk", async () => {
    stored({ progress: 50, ...Object.fromEntries(TUTORIAL_DONE.map((k) => [k, true])) });
    const { state, tap, shown } = await openMap();
    const at = state.catalogue.nodes[50]!.position!;
    expect(state.heroStart).toEqual(at.add(vec(0.5, 0.5)));
    await tap(50);
    expect(shown).toEqual(["menu STAGE 1B"]);
  });

  it("with the tutorial done, walks from the start to STAGE 2 and finds its gate shut", async () => {
    stored({ progress: 0, ...Object.fromEntries(TUTORIAL_DONE.map((k) => [k, true])) });
    const { state, tap, game } = await openMap();
    await tap(1);
    // currentStage already changes at the tap, so it is game.currentNode that shows the hero has
    // arrived.
    expect([state.currentStage, game.currentNode]).toEqual([1, 1]);
    expect(state.lastOpening).not.toBe("menu");
  });

  it("shows the locked words without the item, the unlock words with it, and then the stage's menu", async () => {
    stored({ progress: 0, "c-0,0": true });
    const locked = await openMap(gatedCatalogue());
    await locked.tap(1);
    locked.dialogues[0]!.done();
    await settle();
    // The locked words carry no action, so closing them sets no flag and opens nothing further.
    expect(locked.shown).toEqual(["dialogue SHUT.", "close"]);
    expect(memory.values.has("gateopen")).toBe(false);

    // Progress is still 0, because arriving at a stage does not store it; the second map therefore
    // starts beside the gate again, now with the key.
    stored({ gatekey: true });
    const open = await openMap(gatedCatalogue());
    await open.tap(1);
    open.dialogues[0]!.done();
    await settle();
    // Closed before the stage opens again, so the new menu is not the one popped.
    expect(open.shown).toEqual(["dialogue OPEN!", "close", "menu THE GATE"]);
    // Pause for the dialogue, unpause as it closes, pause again for the menu that follows.
    expect(open.sounds).toEqual(["pause.wav", "unpause.wav", "pause.wav"]);
    expect(memory.values.get("gateopen")).toEqual({ kind: "bool", value: true });
  });

  it("closes a stage's menu with CANCEL and its sound", async () => {
    stored({ progress: 0 });
    const { tap, menus, shown, sounds } = await openMap();
    await tap(0);
    // CANCEL's action comes after those of the levels, so it is the last one however many levels
    // the stage has.
    menus[0]!.actions.at(-1)!();
    expect([shown, sounds]).toEqual([
      ["menu STAGE 1A", "close"],
      ["pause.wav", "unpause.wav"],
    ]);
  });

  it("starts a chosen level: the menu closes, the stage is stored and its levels play", async () => {
    stored({ progress: 0, "c-0,0": true, gateopen: true });
    const { state, tap, menus, plays, shown } = await openMap(gatedCatalogue());
    await tap(1);
    // Row 1 is the second level. The play request carries the stage's whole list with startIndex
    // 1, and it comes after the awaited save and audio stop, hence the settle.
    menus[0]!.actions[1]!();
    await settle();
    expect(shown).toEqual(["menu THE GATE", "close"]);
    expect(memory.values.get("progress")).toEqual({ kind: "int", value: 1 });
    expect(plays.map((p) => [p.stage, p.startIndex, p.levels.map((l) => l.title)])).toEqual([
      [1, 1, ["GATE 1", "GATE 2"]],
    ]);
    expect(state.currentStage).toBe(1);
  });

  it("with a review due, the first tap only asks for it, and the next walks even if it never answers", async () => {
    stored({ progress: 0, skullBoss: true });
    // This request never settles. onMapTap clears reviewPending before it asks, so the second tap
    // gets past the check and no second request is made.
    const { tap, shown, reviews } = await openMap(buildWorldCatalogue(), () => new Promise(() => {}));
    await tap(0);
    expect([reviews, shown]).toEqual([["review"], []]);
    await tap(0);
    expect([reviews, shown]).toEqual([["review"], ["menu STAGE 1A"]]);
    expect(memory.values.get("askedforreview")).toEqual({ kind: "bool", value: true });
  });

  it("ignores taps while the hero walks", async () => {
    stored({ progress: 0, ...Object.fromEntries(TUTORIAL_DONE.map((k) => [k, true])) });
    const { state, game } = await openMap();
    // Works out the point at the moment of the call, since the camera may have moved with the
    // update between the two taps. The tap helper would not do here: it runs the walk to its end.
    const at = (node: number) => {
      const p = state.catalogue.nodes[node]!.position!;
      const c = game.view.camera;
      return [(p.x + 0.5 - c.x) * game.scale, (p.y + 0.5 - c.y) * game.scale] as const;
    };
    state.onMapTap(...at(1));
    game.update(FRAME);
    state.onMapTap(...at(50));
    expect(state.currentStage).toBe(1);
  });
});
