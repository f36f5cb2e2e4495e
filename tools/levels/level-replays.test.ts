/*
 * Replays the solutions of the levels that have a file and fails on the first grid whose report
 * holds a failure. The level list is built once at load and supplies the parametrised cases. Two
 * further tests give replayCase a solution that is too short and a wrong closed flag, to show that
 * it does report failures.
 */
import { describe, expect, it } from "vitest";
import { readySubject, strayFileKeys, unlistedFiles } from "./level-check";
import { gridCases, replayCase } from "./level-replay";
import { isClosedByDesign, levelSubjects, subjectName } from "./level-subjects";

// Every level file's solutions, played through the real World at 60 steps a
// second, must end their level the way its record says; a grid closed by
// design must still be running at its replay's end.

const designed = levelSubjects().filter((s) => s.file !== undefined);

describe("the level files' replays", () => {
  it("include node 0's five levels and LEVEL 1-5's alternate grid", () => {
    const keys = designed.map((s) => s.key);
    expect(keys).toEqual(expect.arrayContaining(["0-0", "0-1", "0-2", "0-3", "0-4"]));
    const last = designed.find((s) => s.key === "0-4");
    expect(last?.file?.ok && last.file.value.altGrid !== undefined).toBe(true);
  });

  it("cover every file in the level folder, each named by a manifest row", () => {
    expect(unlistedFiles()).toEqual([]);
    expect(strayFileKeys(levelSubjects())).toEqual([]);
  });

  // One test per level, covering its base grid and any alternate in turn; the 120 seconds are
  // shared by all of them.
  it.each(designed.map((s) => [subjectName(s), s] as const))(
    "%s replays as its record says",
    async (_name, s) => {
      const ready = readySubject(s);
      // readySubject answers with a string when the level cannot be replayed, and that text
      // becomes the error.
      if (typeof ready === "string") throw new Error(`${subjectName(s)} ${ready}`);
      for (const c of gridCases(ready.file, ready.record, isClosedByDesign(s.key))) {
        const report = await replayCase(subjectName(s), ready.record, c);
        // The failure is passed as the message too, so the report's own words appear in the test
        // output.
        expect(report.failure, report.failure).toBeUndefined();
      }
    },
    120_000,
  );

  it("fails a solution that does not end its level, naming the level and the grid", async () => {
    const s = designed.find((d) => d.key === "0-0");
    const ready = s && readySubject(s);
    if (!ready || typeof ready === "string") throw new Error("LEVEL 1-1 has no file");
    // The angle stays 0 and the deadline is frame 200. A step is still taken at frame 200, so the
    // run stops at 201, the number expected below.
    const [base] = gridCases({ ...ready.file, solution: "0:0,200:0" }, ready.record, false);
    const report = base && (await replayCase(subjectName(ready.subject), ready.record, base));
    expect(report?.failure).toBe(
      "LEVEL 1-1 (0-0), grid: the level has not ended by the solution's last frame at frame 201",
    );
  });

  it("fails a grid closed by design that its replay ends", async () => {
    const s = designed.find((d) => d.key === "0-0");
    const ready = s && readySubject(s);
    if (!ready || typeof ready === "string") throw new Error("LEVEL 1-1 has no file");
    // Passing true overrides the level's real setting: the same solution that normally succeeds by
    // reaching the stairs must now count as a failure.
    const [base] = gridCases(ready.file, ready.record, true);
    const report = base && (await replayCase(subjectName(ready.subject), ready.record, base));
    expect(report?.failure).toMatch(/^LEVEL 1-1 \(0-0\), grid: a grid closed by design ended \(stairs\) at frame \d+$/);
  });
});
