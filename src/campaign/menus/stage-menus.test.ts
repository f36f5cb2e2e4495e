/*
 * Checks how a stage's levels and gate turn into what the arriving hero sees. The menu tests pass
 * the gated flag to buildStageMenu directly and need no store; the gate tests fill a memory store
 * first, because stageOpening reads its flags through the settings service. Most of them share one
 * three-level stage, and the last runs over the gates of the real catalogue.
 */
import { afterEach, describe, expect, it } from "vitest";
import { vec } from "../../geometry/vec2";
import { openLocalStorageStore } from "../../platform/local-storage-store";
import { MemoryStore } from "../../platform/testing/memory-store";
import { initDialogueEntry, initLevelEntry, initMapNode, initTitleCard } from "../../records/catalogue-records";
import { useSettingsStore } from "../../services/settings";
import { unlockEverything } from "../../app/unlock-everything";
import { buildWorldCatalogue } from "../world-catalogue";
import { buildStageMenu, stageOpening } from "./stage-menus";

afterEach(() => useSettingsStore(openLocalStorageStore));

function store(flags: Record<string, boolean | undefined> = {}): MemoryStore {
  const s = new MemoryStore();
  // An undefined flag is left out, so its key stays absent instead of being stored as false.
  for (const [key, value] of Object.entries(flags)) if (value !== undefined) s.values.set(key, { kind: "bool", value });
  useSettingsStore(s.provider());
  return s;
}

const LOCKED = [initDialogueEntry(false, ["THE GATE IS SHUT."], "GUARD")];
/**
 * The action sits on the last entry, the one place dialogueEndFlag looks for it.
 */
const UNLOCK = [
  initDialogueEntry(false, ["YOU HAVE THE KEY!"], "GUARD"),
  initDialogueEntry(true, ["IN WE GO."], "THORNY", { action: "gatekeyused" }),
];

/**
 * Built anew on each call, as the levels are changed after creation. The three differ on purpose:
 * one open and completed, one locked, and one unlocked but with an empty grid and no score.
 */
function stage() {
  const levels = [
    initLevelEntry("grid", { title: "LEVEL 3-1", titleCard: initTitleCard("THE RUINS") }),
    initLevelEntry("grid", { title: "LEVEL 3-2", unlocked: false }),
    initLevelEntry("", { title: "LEVEL 3-3", scoredLevel: false }),
  ];
  levels[0]!.coins = 4;
  levels[0]!.completed = true;
  levels[2]!.unlocked = true;
  levels[2]!.coins = 2;
  return initMapNode(levels, {
    position: vec(11, 10),
    theme: "1",
    name: "STAGE 3",
    gateFlag: "gatekeyused",
    gateItemFlag: "gatekey",
    lockedDialogue: LOCKED,
    unlockDialogue: UNLOCK,
  });
}

describe("a stage's menu", () => {
  it("lists the levels and CANCEL with their coins, open rows and check marks", () => {
    // The third level's 2 coins are hidden because it keeps no score and the stage is not gated;
    // the second keeps score, so its 0 is shown. CANCEL adds the fourth item to each list.
    expect(buildStageMenu(stage(), 2, false)).toEqual({
      message: "STAGE 3",
      subtitle: "'THE RUINS'",
      theme: "1",
      labels: ["LEVEL 3-1", "LEVEL 3-2", "LEVEL 3-3", "CANCEL"],
      coins: [4, 0, undefined, undefined],
      // The third level is open, but its grid is still to be written.
      enabled: [true, false, false, true],
      marked: [true, false, false, false],
    });
  });

  it("behind an opened gate shows every level's coins, under the stage's own name", () => {
    const menu = buildStageMenu(stage(), 2, true);
    // The same third level now shows its 2, since gated overrides scoredLevel; CANCEL still has no
    // coins.
    expect([menu.message, menu.coins]).toEqual(["STAGE 3", [4, 0, 2, undefined]]);
  });

  it("is titled by number for a nameless stage, and has no subtitle without a title card", () => {
    const node = initMapNode([initLevelEntry("grid", { title: "A" })]);
    expect(buildStageMenu(node, 4, false)).toMatchObject({ message: "STAGE 5", subtitle: undefined, theme: "0" });
  });
});

describe("what a gated stage shows", () => {
  it.each([
    { name: "without the item: the locked words", flags: {}, shows: LOCKED },
    { name: "holding the item: the unlock words", flags: { gatekey: true }, shows: UNLOCK },
    { name: "a wrongly stored item reads as not held", flags: {}, bad: true, shows: LOCKED },
  ])("$name", async ({ flags, bad, shows }) => {
    const s = store(flags);
    // An int 1 under a key that is read as a bool must fall back to false, not count as true.
    if (bad) s.values.set("gatekey", { kind: "int", value: 1 });
    expect(await stageOpening(stage(), 2)).toEqual({ kind: "dialogue", entries: shows, theme: "1" });
  });

  it("with its gate open: the menu, whatever the item", async () => {
    // The key is not stored at all: stageOpening tests the gate flag first and returns before it
    // looks at the item.
    store({ gatekeyused: true });
    const opening = await stageOpening(stage(), 2);
    expect(opening.kind === "menu" && opening.menu.coins).toEqual([4, 0, 2, undefined]);
  });

  it("after the credits' unlock-everything, every gated stage of the map opens its menu", async () => {
    // Must come before unlockEverything, so that its writes go to this memory store and the
    // stageOpening calls read them back.
    store();
    await unlockEverything();
    const nodes = buildWorldCatalogue().nodes;
    const gated = nodes.flatMap((n, i) => (n.gateFlag === undefined ? [] : [i]));
    // Keeps the loop below from passing on an empty list.
    expect(gated.length).toBeGreaterThan(5);
    for (const i of gated) expect((await stageOpening(nodes[i]!, i)).kind, `node ${i}`).toBe("menu");
  });
});
