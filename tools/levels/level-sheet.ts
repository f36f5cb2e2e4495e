import type { LevelSubject } from "./level-subjects";

export async function runSheet(_subjects: readonly LevelSubject[]): Promise<number> {
  console.error("the level sheet is not built yet");
  return 1;
}
