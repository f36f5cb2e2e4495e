/*
 * Checks LocalGameService over an in-memory store, with a callback that records when the
 * achievements screen is asked for.
 */
import { describe, expect, it } from "vitest";
import { LocalGameService } from "./local-game-service";
import { MemoryStore } from "./testing/memory-store";

function service() {
  const store = new MemoryStore();
  const shown: string[] = [];
  const local = new LocalGameService(store.provider(), async () => {
    shown.push("achievements");
  });
  return { store, shown, local };
}

describe("the local game service", () => {
  it("signs in at once and shows the game's own achievements screen", async () => {
    const { local, shown } = service();
    expect(await local.signIn()).toBe("success");
    await local.showAchievements();
    expect(shown).toEqual(["achievements"]);
  });

  // Reports are clamped to 0..100 and written only when above the kept percent. So -5 becomes 0,
  // which does not exceed the 0 of an unreported achievement, and no key is stored.
  it.each([
    { name: "a report is kept", reports: [40], kept: 40 },
    { name: "progress never goes back", reports: [60, 30], kept: 60 },
    { name: "past 100 counts as 100", reports: [250], kept: 100 },
    { name: "a negative report keeps nothing", reports: [-5], kept: 0 },
  ])("$name", async ({ reports, kept }) => {
    const { local, store } = service();
    // Awaited one at a time, since each report compares itself with what the previous one stored.
    for (const percent of reports) await local.unlockAchievement("tutorials", percent);
    expect(await local.percentOf("tutorials")).toBe(kept);
    expect(store.values.has("achievement.tutorials")).toBe(kept > 0);
  });
});
