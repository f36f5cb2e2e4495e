/*
 * Checks the achievement listings and the rows built from them, using the real game service over
 * an in-memory store.
 */
import { describe, expect, it } from "vitest";
import { ACHIEVEMENT_LISTINGS } from "../campaign/achievement-listings";
import { LocalGameService } from "../platform/local-game-service";
import { MemoryStore } from "../platform/testing/memory-store";
import { achievementRows } from "./achievements-dialog";

describe("the achievements list", () => {
  it("names twelve achievements under the scan's ids, each with its own words", () => {
    const ids = ACHIEVEMENT_LISTINGS.map((a) => a.id);
    // The number is padded to three digits and starts at 1: i = 0 gives "varnglosh001" and i = 11
    // gives "varnglosh012".
    expect(ids).toEqual(Array.from({ length: 12 }, (_, i) => `varnglosh${String(i + 1).padStart(3, "0")}`));
    // A repeated name would shrink the set below twelve.
    expect(new Set(ACHIEVEMENT_LISTINGS.map((a) => a.name)).size).toBe(12);
    expect(new Set(ACHIEVEMENT_LISTINGS.map((a) => a.description)).size).toBe(12);
  });

  it("shows each achievement's kept percent, a stored value out of range held to 0..100", async () => {
    const store = new MemoryStore();
    // Written straight into the store, so the out-of-range values do not pass through
    // unlockAchievement.
    store.values.set("achievement.varnglosh003", { kind: "int", value: 250 });
    store.values.set("achievement.varnglosh004", { kind: "int", value: -3 });
    const service = new LocalGameService(store.provider(), () => Promise.resolve());
    await service.unlockAchievement("varnglosh005", 40);
    // A lower percent reported later must not take progress back: the row still shows 40.
    await service.unlockAchievement("varnglosh005", 20);
    const rows = await achievementRows(service, ACHIEVEMENT_LISTINGS);
    expect(rows.slice(0, 5).map((r) => r.percent)).toEqual([0, 0, 100, 0, 40]);
    expect(rows[2]).toEqual({ name: "POCKET MONEY", description: "GATHER 10 GLOSHCOINS", percent: 100 });
  });
});
