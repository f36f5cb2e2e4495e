import type { LevelEntry } from "../records/catalogue-records";

// Where NEXT FLOOR leads. Secret stairs jump into the stage's secret list at
// the level's jump index; a secret level, however it ended, returns to the
// main list at its own jump index; anything else goes on to the next level.

export interface AdvanceFrom {
  index: number;
  level: LevelEntry;
  secretExit: boolean;
  levelComplete: boolean;
  mainLength: number;
  alternateLength: number;
}

export type Advance = { kind: "leave" } | { kind: "play"; index: number; fromAlternate: boolean };

function jump(level: LevelEntry, fallback: number): number {
  return level.returnIndex ?? fallback;
}

export function advanceFrom(from: AdvanceFrom): Advance {
  const { index, level } = from;
  let next: number;
  let alternate: boolean;
  if (from.secretExit) {
    next = jump(level, 0);
    alternate = true;
  } else {
    // The stairs of a secret level and its ending dialogue both lead back to
    // where its secret stairs were; a main level goes on to the next one.
    next = level.secretLevel ? jump(level, index) : index + 1;
    alternate = false;
  }
  const length = alternate ? from.alternateLength : from.mainLength;
  if (next < 0 || next >= length) return { kind: "leave" };
  return { kind: "play", index: next, fromAlternate: alternate };
}
