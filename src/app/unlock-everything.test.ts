/*
 * Runs the hidden unlock on a small made-up catalogue and a store that notes the keys of its
 * writes in order. One case lets every write through, the other refuses from a chosen write on,
 * and both compare the noted keys with the order the run must keep.
 */
import { afterEach, describe, expect, it } from "vitest";
import { initLevelEntry, initMapNode, initWorldCatalogue, type WorldCatalogue } from "../records/catalogue-records";
import { vec } from "../geometry/vec2";
import type { KeyValueStore, StoredValue } from "../platform/key-value-store";
import { openLocalStorageStore } from "../platform/local-storage-store";
import { MemoryStore } from "../platform/testing/memory-store";
import { useSettingsStore } from "../services/settings";
import { unlockEverything } from "./unlock-everything";

// Each case installs its own store for the settings, so the usual one is put back afterwards.
afterEach(() => useSettingsStore(openLocalStorageStore));

const levels = (n: number) => Array.from({ length: n }, (_, i) => initLevelEntry(`level ${i}`));

/** Three nodes: the tutorial (no gate), a gated stage with a secret list, an empty gated stage. */
function catalogue(): WorldCatalogue {
  return initWorldCatalogue(
    new Map(),
    [
      initMapNode(levels(2)),
      initMapNode(levels(1), { gateFlag: "pyramid", altLevels: levels(3) }),
      initMapNode([], { gateFlag: "skullBoss" }),
    ],
    vec(0, 0),
    new Map(),
    new Map(),
    new Map(),
  );
}

/** A store that keeps the order of writes and refuses from the given write on. */
function recordingStore(refuseFrom = Number.POSITIVE_INFINITY) {
  const memory = new MemoryStore();
  const order: string[] = [];
  const store: KeyValueStore = {
    read: (key) => memory.read(key),
    write: (key: string, value: StoredValue) => {
      // The limit counts accepted writes: with 3, the writes at 0, 1 and 2 pass and the next is
      // refused. A refused key is not noted.
      if (order.length >= refuseFrom) return Promise.resolve(false);
      order.push(key);
      return memory.write(key, value);
    },
  };
  useSettingsStore(() => Promise.resolve(store));
  return { memory, order };
}

describe("the credits' hidden unlock", () => {
  it("writes each gate flag before its stage's levels, node by node, and nothing else", async () => {
    const { memory, order } = recordingStore();
    // Put straight into the memory store, so it does not appear among the noted writes.
    memory.values.set("progress", { kind: "int", value: 7 });
    expect(await unlockEverything(catalogue)).toBe(true);
    // Keys hold the node's index, then the level's. The second node's three alternate levels get
    // none, and the third node has no levels, so only its flag is written.
    expect(order).toEqual(["c-0,0", "c-0,1", "pyramid", "c-1,0", "skullBoss"]);
    for (const key of order) expect(memory.values.get(key)).toEqual({ kind: "bool", value: true });
    expect(memory.values.get("progress")).toEqual({ kind: "int", value: 7 });
  });

  it("a refused write ends the run and keeps what was written", async () => {
    const { order } = recordingStore(3);
    expect(await unlockEverything(catalogue)).toBe(false);
    // The fourth write, "c-1,0", is the refused one: the second stage keeps its flag without its
    // level, and the third stage is never reached.
    expect(order).toEqual(["c-0,0", "c-0,1", "pyramid"]);
  });
});
