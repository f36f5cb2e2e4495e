import type { AngleKeyframe } from "../../src/level/headless-runner";
import { readySubject } from "./level-check";
import { gridCases, solutionKeyframes } from "./level-replay";
import { isClosedByDesign, type LevelSubject } from "./level-subjects";

// The grids the browser player plays, each with its solution keyframes and
// the end its record promises: the end menu's title, or no end at all on a
// grid closed by design, which must still be running at its last keyframe.

export const NO_END = "no end";

export interface BrowserCase {
  key: string;
  title: string;
  alt: boolean;
  /** Undefined when there is nothing to follow; skipped says why. */
  script: AngleKeyframe[] | undefined;
  skipped: string | undefined;
  /** "TRIUMPH!", "GOODBYE!" or NO_END. */
  expected: string;
}

/** The key the recorder page and the screenshot take: "4-2", "4-2-alt". */
export function caseName(c: Pick<BrowserCase, "key" | "alt">): string {
  return c.alt ? `${c.key}-alt` : c.key;
}

/** The recorder page's address for a case, relative to the served app. */
export function recorderPath(c: Pick<BrowserCase, "key" | "alt">): string {
  return `./?dev=record&level=${c.key}${c.alt ? "&alt=1" : ""}`;
}

function readScript(solution: string | undefined): { script?: AngleKeyframe[]; skipped?: string } {
  const read = solutionKeyframes(solution);
  return read.ok ? { script: read.value } : { skipped: read.reason };
}

/** Every designed grid of the subjects in stage order; the alternate grids too when alt is set. */
export function browserCases(subjects: readonly LevelSubject[], alt: boolean): BrowserCase[] {
  const cases: BrowserCase[] = [];
  for (const subject of subjects) {
    const ready = readySubject(subject);
    if (typeof ready === "string") continue;
    const won = ready.record.scoredLevel ? "TRIUMPH!" : "GOODBYE!";
    for (const grid of gridCases(ready.file, ready.record, isClosedByDesign(subject.key))) {
      const isAlt = grid.which === "alt grid";
      if (isAlt && !alt) continue;
      const { script, skipped } = readScript(grid.solution);
      const expected = grid.closed ? NO_END : won;
      cases.push({ key: subject.key, title: subject.row.title, alt: isAlt, script, skipped, expected });
    }
  }
  return cases;
}
