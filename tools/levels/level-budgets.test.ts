/*
 * Checks the coin totals twice: once over the real campaign's subjects, so a change to the level
 * files or records can break it, and once on a hand-made subject whose alternate grid alone
 * varies.
 */
import { describe, expect, it } from "vitest";
import { initLevelEntry } from "../../src/records/catalogue-records";
import { campaignBudgets, levelCoins } from "./level-budgets";
import { type LevelSubject, levelSubjects } from "./level-subjects";

// The coin budgets count the levels a player can bank coins on: scored,
// main-list, on a reachable node, and never a grid closed by design.

const ROOM = `${"#".repeat(7)}#C_C_C##__N__#${"#".repeat(28)}0`;
const EMPTY_ROOM = `${"#".repeat(7)}#_____##__N__#${"#".repeat(28)}0`;

/**
 * The main grid holds three coins in every case, so a count of 0 shows that it was left out.
 */
function bridge(altGrid: string | undefined): LevelSubject {
  const file = { idea: "", grid: ROOM, altGrid, solution: undefined, altSolution: undefined };
  return {
    key: "16-0",
    row: { node: 16, index: 0, secret: false, title: "BRIDGE", side: 7, theme: "0", idea: "" },
    record: initLevelEntry(ROOM),
    file: { ok: true, value: file },
    nodeName: undefined,
  };
}

describe("the coin budgets", () => {
  it("count 128 banking levels, 27 of them before the bridge, and meet both needs", () => {
    const report = campaignBudgets(levelSubjects());
    expect(report.campaign.levels).toBe(128);
    expect(report.beforeBridge.levels).toBe(27);
    expect(report.faults).toEqual([]);
    // Projected counts a pending level at three coins: 27 pending levels would already give 81
    // against the 50 needed.
    expect(report.campaign.projected).toBeGreaterThanOrEqual(300);
    expect(report.beforeBridge.projected).toBeGreaterThanOrEqual(50);
  });

  it("bank nothing on a grid closed by design, only on its alternate grid", () => {
    // With no grid left to count, the 0 passed to Math.max keeps the answer from being -Infinity.
    expect(levelCoins(bridge(undefined))).toBe(0);
    expect(levelCoins(bridge(EMPTY_ROOM))).toBe(0);
    expect(levelCoins(bridge(ROOM))).toBe(3);
  });
});
