/*
 * Runs level ends against an in-memory settings store and compares everything it then holds, so an
 * unexpected extra key fails a case just as a missing one does. The store is replaced before each
 * test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { initLevelEntry, type LevelEntry } from "../records/catalogue-records";
import { useSettingsStore } from "../services/settings";
import { MemoryStore } from "../platform/testing/memory-store";
import { loadProgress, storeLevelEnd } from "./progress-writes";

/**
 * Fifty characters of level text; storing a level's end never reads the grid.
 */
const GRID = `${"#".repeat(49)}0`;
let store: MemoryStore;

beforeEach(() => {
  store = new MemoryStore();
  useSettingsStore(store.provider());
});

/**
 * Drops each value's kind tag, so the cases can list plain numbers and booleans.
 */
function stored(): Record<string, unknown> {
  return Object.fromEntries([...store.values].map(([k, v]) => [k, v.value]));
}

/**
 * Assigning after the init lets a case set `coins`, which the init's own options leave out.
 */
function level(options: Partial<LevelEntry> = {}): LevelEntry {
  return Object.assign(initLevelEntry(GRID), options);
}

describe("what a finished level stores", () => {
  // The tutorial's place is index 2 + 1 = 3 in each case. In the poorer run the stored 6 wins over
  // the level's stale 0, so 2 is not written. With no coins and nothing stored, the comparison is
  // 0 > 0, so no score key appears.
  it.each([
    {
      name: "a main level: its place, check mark and coins",
      level: level(),
      coins: 4,
      before: {},
      after: { tutorialLevel: 3, "c-7,2": true, "s-7,2": 4 },
    },
    {
      name: "a main level with no more coins than stored keeps the stored best",
      level: level({ coins: 5 }),
      coins: 5,
      before: { "s-7,2": 5 },
      after: { tutorialLevel: 3, "c-7,2": true, "s-7,2": 5 },
    },
    {
      name: "a later, poorer run never lowers a best stored since the level was read",
      level: level({ coins: 0 }),
      coins: 2,
      before: { "s-7,2": 6 },
      after: { tutorialLevel: 3, "c-7,2": true, "s-7,2": 6 },
    },
    {
      name: "no coins at all writes no score",
      level: level(),
      coins: 0,
      before: {},
      after: { tutorialLevel: 3, "c-7,2": true },
    },
    {
      name: "a secret level: no check mark, its coins under ss-",
      level: level({ secretLevel: true, returnIndex: 3 }),
      coins: 3,
      before: {},
      after: { tutorialLevel: 3, "ss-7,2": 3 },
    },
    {
      name: "a level with a story flag stores it",
      level: level({ eventKey: "thornyglosh" }),
      coins: 1,
      before: {},
      after: { tutorialLevel: 3, "c-7,2": true, "s-7,2": 1, thornyglosh: true },
    },
  ])("$name", async ({ level, coins, before, after }) => {
    // Seeds go straight into the map as ints, so `before` can hold only numbers.
    for (const [k, v] of Object.entries(before)) store.values.set(k, { kind: "int", value: v });
    await storeLevelEnd({ stage: 7, index: 2, level, coins });
    expect(stored()).toEqual(after);
  });

  it("a store that refuses every write still completes", async () => {
    // With 9 coins against a best of 0 the run gets as far as the score; a rejection from any step
    // on the way would reject the promise awaited here.
    store.failWrites = true;
    await expect(storeLevelEnd({ stage: 0, index: 0, level: level(), coins: 9 })).resolves.toBeUndefined();
  });
});

describe("the stored stage", () => {
  // A stored 0 is a real stage and must stay distinct from nothing stored.
  it.each([
    { value: undefined, progress: undefined },
    { value: 0, progress: 0 },
    { value: 12, progress: 12 },
  ])("stored $value reads $progress", async ({ value, progress }) => {
    if (value !== undefined) store.values.set("progress", { kind: "int", value });
    await expect(loadProgress()).resolves.toBe(progress);
  });
});
