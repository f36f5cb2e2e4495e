/*
 * Runs the progress scan against an in-memory store and checks what it leaves on the catalogue, in
 * the store and in the achievement reports. Test tables give plain booleans and numbers; a helper
 * wraps them as typed store values, points the shared settings service at that store, scans a
 * freshly built catalogue and hands back the results. Settings reads go through that shared
 * service, so the store has to be installed before a scan starts and is replaced after each test.
 * The last group covers the reports, including one case that feeds two scans into a real local
 * game service.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { StoredValue } from "../../platform/key-value-store";
import { openLocalStorageStore } from "../../platform/local-storage-store";
import { LocalGameService } from "../../platform/local-game-service";
import { MemoryStore } from "../../platform/testing/memory-store";
import { useSettingsStore } from "../../services/settings";
import { unlockEverything } from "../../app/unlock-everything";
import { buildWorldCatalogue } from "../world-catalogue";
import type { AchievementProgress } from "./achievement-reports";
import { initMapProgress, type MapProgress } from "./map-progress";
import { scanProgress } from "./progress-scan";

// The settings store is shared module state, so without this a later test could read values left
// by an earlier one.
afterEach(() => useSettingsStore(openLocalStorageStore));

/**
 * A zero timeout fires after the promise callbacks already queued. The scan starts its reports
 * without awaiting them, so a test that reads the service afterwards has to wait here first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Absent entries of a table row are keys the store does not hold. */
type Stored = Record<string, boolean | number | undefined>;

/**
 * Keys are "c-node,level", both counted from 0: these are levels 0 to 4 of node 0.
 */
const TUTORIAL_DONE: Stored = { "c-0,0": true, "c-0,1": true, "c-0,2": true, "c-0,3": true, "c-0,4": true };
const BOSSES = ["skullBoss", "skeletonBoss", "ghostBoss", "varnBoss", "batBoss", "spiderBoss", "mothBoss"];
const MORE_BOSSES = ["caveBoss", "slimeBoss", "sewerBoss", "penguinBoss"];
const withFlags = (keys: string[]): Stored => Object.fromEntries(keys.map((k) => [k, true]));

function storeOf(stored: Stored): MemoryStore {
  const store = new MemoryStore();
  for (const [key, value] of Object.entries(stored)) {
    // Skipping keeps the key out of the store altogether; the wrapping below would otherwise file
    // undefined as an int.
    if (value === undefined) continue;
    // The kind matters to the scan: a number under a key read as a flag counts as unset.
    const v: StoredValue = typeof value === "boolean" ? { kind: "bool", value } : { kind: "int", value };
    store.values.set(key, v);
  }
  useSettingsStore(store.provider());
  return store;
}

/**
 * The scan adds to coinTotal and only ever turns unlocked on, so each call needs a new state and a
 * new catalogue.
 */
async function scan(stored: Stored, signedIn = true) {
  const store = storeOf(stored);
  const state: MapProgress = initMapProgress(buildWorldCatalogue());
  const reports: AchievementProgress[] = [];
  const logs: string[] = [];
  await scanProgress(state, {
    signedIn,
    // The scan makes these calls in a plain loop before it resolves, so the list is full on return
    // even though the promises are not awaited.
    reportAchievement: (r) => {
      reports.push(r);
      return Promise.resolve();
    },
    log: (m) => logs.push(m),
  });
  const nodes = state.catalogue.nodes;
  // Path dots have no levels and most start unlocked, so they are dropped here; otherwise they
  // would crowd the tappable list.
  const stages = (test: (i: number) => boolean) => nodes.flatMap((n, i) => (n.levels.length > 0 && test(i) ? [i] : []));
  return {
    state,
    store,
    reports,
    logs,
    tappable: stages((i) => nodes[i]!.unlocked),
    hidden: stages((i) => !nodes[i]!.visible),
    // Gives undefined for a key that was never written, which lets a test tell that apart from a
    // stored false.
    flag: (key: string) => {
      const v = store.values.get(key);
      return v?.kind === "bool" ? v.value : undefined;
    },
  };
}

describe("the world map's progress scan", () => {
  // Tappable means unlocked alone, whatever the visibility: node 26 is in both lists on a fresh
  // store, and the pyramid flag only takes it out of hidden. The expected lists follow the unlocks
  // in the node plans, so a changed plan changes these rows.
  it.each([
    { name: "a fresh store opens only the start", stored: {}, tappable: [0, 26], hidden: [13, 26, 27] },
    {
      name: "the tutorial done opens STAGE 2 and the two bonus stops",
      stored: TUTORIAL_DONE,
      tappable: [0, 1, 26, 50, 51],
      hidden: [13, 26, 27],
    },
    {
      name: "four of STAGE 2's five levels open nothing more",
      stored: { ...TUTORIAL_DONE, "c-1,0": true, "c-1,1": true, "c-1,2": true, "c-1,3": true },
      tappable: [0, 1, 26, 50, 51],
      hidden: [13, 26, 27],
    },
    {
      name: "all of STAGE 2 opens the village stops and STAGE 3",
      stored: { ...TUTORIAL_DONE, "c-1,0": true, "c-1,1": true, "c-1,2": true, "c-1,3": true, "c-1,4": true },
      tappable: [0, 1, 2, 6, 7, 8, 9, 19, 26, 50, 51],
      hidden: [13, 26, 27],
    },
    { name: "the pyramid flag shows the pyramid", stored: { pyramid: true }, tappable: [0, 26], hidden: [13, 27] },
  ])("$name", async ({ stored, tappable, hidden }) => {
    const result = await scan(stored);
    expect({ tappable: result.tappable, hidden: result.hidden }).toEqual({ tappable, hidden });
  });

  it("opens the next level of a list after a completed one, but not past the end", async () => {
    // Level 4 is the last of node 1, so nothing follows it to open. In node 3, finishing level 2
    // opens level 3 while levels 1 and 2 stay locked: a completion opens its successor without
    // filling gaps.
    const { state } = await scan({ "c-1,0": true, "c-1,4": true, "c-3,2": true });
    const open = (node: number) => state.catalogue.nodes[node]!.levels.map((l) => l.unlocked);
    expect([open(1), open(3)]).toEqual([
      [true, true, false, false, false],
      [true, false, false, true, false],
    ]);
  });

  // The last row tells clamping from summing: -20 read as 0 leaves 60 and pays, while 60 - 20 = 40
  // would fall short of the 50 needed.
  it.each([
    { name: "49 coins do not pay the troll", stored: { talkedtotroll: true, "s-0,0": 20, "s-1,2": 29 }, coins: 49 },
    {
      name: "50 coins pay the troll",
      stored: { talkedtotroll: true, "s-0,0": 20, "s-1,2": 30 },
      coins: 50,
      imrich: true,
    },
    { name: "50 coins without the troll's talk pay nothing", stored: { "s-0,0": 50 }, coins: 50 },
    {
      name: "a negative stored count adds nothing",
      stored: { talkedtotroll: true, "s-0,0": 60, "s-0,1": -20 },
      coins: 60,
      imrich: true,
    },
  ])("$name", async ({ stored, coins, imrich }) => {
    const { flag, state } = await scan(stored);
    expect([state.coinTotal, state.progress.coins, flag("imrich")]).toEqual([coins, coins, imrich]);
  });

  // The seven names in BOSSES plus two make 9, and the scan wants more than 9. With bookBoss ten
  // flags are set, yet the count stays 9, because stones are read by the catalogue's own stone
  // labels.
  it.each([
    {
      name: "nine stones are not ten",
      stored: withFlags([...BOSSES, "caveBoss", "slimeBoss"]),
      key: "tenstone",
      value: undefined,
    },
    {
      name: "ten stones are",
      stored: withFlags([...BOSSES, ...MORE_BOSSES.slice(0, 3)]),
      key: "tenstone",
      value: true,
    },
    {
      name: "the book's stone does not count",
      stored: withFlags([...BOSSES, "caveBoss", "slimeBoss", "bookBoss"]),
      key: "tenstone",
      value: undefined,
    },
    { name: "one racket is not both", stored: { racket1: true }, key: "bothrackets", value: undefined },
    { name: "both rackets", stored: { racket1: true, racket2: true }, key: "bothrackets", value: true },
    {
      name: "the first boss ends the tutorials",
      stored: { skullBoss: true },
      key: "alltutorialscomplete",
      value: true,
    },
    {
      name: "both tutorials end them",
      stored: { blocktutorial: true, skulltutorial: true },
      key: "alltutorialscomplete",
      value: true,
    },
    { name: "one tutorial does not", stored: { blocktutorial: true }, key: "alltutorialscomplete", value: undefined },
    {
      name: "a stored end of the tutorials is never undone",
      stored: { alltutorialscomplete: true },
      key: "alltutorialscomplete",
      value: true,
    },
    {
      name: "the pyramid takes Thorny from home",
      stored: { pyramid: true, thornyhome: true },
      key: "thornyhome",
      value: false,
    },
    { name: "without the pyramid Thorny stays home", stored: { thornyhome: true }, key: "thornyhome", value: true },
  ])("$name", async ({ stored, key, value }) => {
    expect((await scan(stored)).flag(key)).toBe(value);
  });

  // Each boss has its own asked flag but the state holds a single boolean, so two bosses in one
  // scan use up both flags for one request.
  it.each([
    { name: "no boss asks for nothing", stored: {}, pending: false, asked: [] },
    { name: "the first boss asks once", stored: { skullBoss: true }, pending: true, asked: ["askedforreview"] },
    {
      name: "an answered boss asks no more",
      stored: { skullBoss: true, askedforreview: true },
      pending: false,
      asked: ["askedforreview"],
    },
    {
      name: "two bosses at once hold one request",
      stored: { skullBoss: true, ghostBoss: true },
      pending: true,
      asked: ["askedforreview", "askedforghostreview"],
    },
  ])("$name", async ({ stored, pending, asked }) => {
    const { state, flag } = await scan(stored);
    const keys = ["askedforreview", "askedforghostreview", "askedforslimereview"].filter((k) => flag(k) === true);
    expect([state.reviewPending, keys]).toEqual([pending, asked]);
  });

  it("fills the collection in the catalogue's order", async () => {
    const { state } = await scan({ candle: true, dudeglosh: true, skullBoss: true, "s-2,0": 7 });
    const p = state.progress;
    expect(p.coins).toBe(7);
    expect([...p.items.entries()].filter(([, v]) => v)).toEqual([["candle", true]]);
    expect([...p.folk.keys()].slice(0, 2)).toEqual(["thornyglosh", "dudeglosh"]);
    // The sizes count unowned entries too, since the scan stores a false for each catalogue key it
    // finds unset.
    expect([p.folk.get("dudeglosh"), p.stones.get("skullBoss"), p.stones.size, p.items.size]).toEqual([
      true,
      true,
      14,
      11,
    ]);
    expect(p.stoneImages.get("skullBoss")).toBe("gloshstone1");
  });

  it("after the credits' unlock-everything, every stage with levels is complete and every gated stage shows", async () => {
    const store = storeOf({});
    await unlockEverything();
    // Unwraps the typed values so that scan can load them into a second store of its own.
    const stored = Object.fromEntries([...store.values].map(([k, v]) => [k, v.value]));
    const { state, hidden } = await scan(stored as Stored);
    const nodes = state.catalogue.nodes;
    expect(nodes.every((n) => n.complete)).toBe(true);
    expect(hidden).toEqual([13, 27]);
  });

  it("reads a wrongly typed value as unset, and a refused write leaves the read progress and one log line", async () => {
    // Three writes fall due here: bothrackets, alltutorialscomplete and askedforreview. All are
    // refused, but only the first is logged, and the review still becomes pending because that is
    // set whatever the save returned.
    const store = storeOf({ ...TUTORIAL_DONE, "c-1,0": 3, skullBoss: true, racket1: true, racket2: true });
    store.failWrites = true;
    const state = initMapProgress(buildWorldCatalogue());
    const logs: string[] = [];
    await scanProgress(state, {
      signedIn: false,
      reportAchievement: () => Promise.resolve(),
      log: (m) => logs.push(m),
    });
    expect([state.catalogue.nodes[1]!.unlocked, state.catalogue.nodes[1]!.levels[0]!.completed]).toEqual([true, false]);
    expect([state.reviewPending, logs.length]).toEqual([true, 1]);
  });
});

describe("the scan's achievements", () => {
  it("reports the gathering ones whatever the count, and story ones once their flag is set", async () => {
    // 25 coins give 25 / 10 = 250 percent, then 50, 25 and 8.33 against 50, 100 and 300. Ids 010
    // and 011 are missing because their flags are unset; the later id keeps its number.
    const { reports } = await scan({ "s-0,0": 25, thornyglosh: true, dudeglosh: true, skullBoss: true, candle: true });
    expect(reports.map((r) => [r.id, Math.round(r.percent * 100) / 100])).toEqual([
      ["varnglosh001", 100],
      ["varnglosh002", 100],
      ["varnglosh003", 250],
      ["varnglosh004", 50],
      ["varnglosh005", 25],
      ["varnglosh006", 8.33],
      ["varnglosh007", 28.57],
      ["varnglosh008", 14.29],
      ["varnglosh009", 7.14],
      ["varnglosh012", 9.09],
    ]);
  });

  it("leaves the kept percent where it was when a later scan counts fewer coins", async () => {
    const store = storeOf({ "s-0,0": 30 });
    const service = new LocalGameService(store.provider(), () => Promise.resolve());
    const run = () =>
      scanProgress(initMapProgress(buildWorldCatalogue()), {
        signedIn: true,
        reportAchievement: (r) => service.unlockAchievement(r.id, r.percent),
        log: () => {},
      });
    await run();
    await settle();
    // The first scan reports 300 and 60 percent, this one 100 and 20. Reading back 100 and 60
    // shows both the cap and that the lower figure did not replace the higher.
    store.values.set("s-0,0", { kind: "int", value: 10 });
    await run();
    await settle();
    expect([await service.percentOf("varnglosh003"), await service.percentOf("varnglosh004")]).toEqual([100, 60]);
  });

  it("reports nothing for a player who is not signed in", async () => {
    expect((await scan({ "s-0,0": 25 }, false)).reports).toEqual([]);
  });
});
