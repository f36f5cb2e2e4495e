import type { LevelEntry } from "../records/catalogue-records";
import {
  loadIntOr,
  loadIntSetting,
  markLevelDone,
  PROGRESS_KEY,
  saveBoolSetting,
  saveIntSetting,
} from "../services/settings";

// What a finished campaign level leaves in the store: the tutorial's place,
// the level's check mark, its best coin count and its story flag. Scores are
// compared with what is stored now, never with a copy read earlier, so a
// second run of the same level can never lower a best.

export const TUTORIAL_LEVEL_KEY = "tutorialLevel";

/** The stored stage, or nothing when none is stored; a failing store fails the future. */
export function loadProgress(): Promise<number | undefined> {
  return loadIntSetting(PROGRESS_KEY);
}

export function levelCoinsKey(stage: number, level: number): string {
  return `s-${stage},${level}`;
}

export function secretLevelCoinsKey(stage: number, level: number): string {
  return `ss-${stage},${level}`;
}

export function saveLevelCoins(stage: number, level: number, coins: number): Promise<boolean> {
  return saveIntSetting(levelCoinsKey(stage, level), coins);
}

export function saveSecretLevelCoins(stage: number, level: number, coins: number): Promise<boolean> {
  return saveIntSetting(secretLevelCoinsKey(stage, level), coins);
}

export interface FinishedLevel {
  /** The map node being played. */
  stage: number;
  /** The level's index in its own list. */
  index: number;
  level: LevelEntry;
  coins: number;
}

async function saveIfBetter(key: string, best: number, coins: number): Promise<void> {
  const stored = await loadIntOr(key, best);
  if (coins > stored) await saveIntSetting(key, coins);
}

/** Stores a campaign level's end; every write is awaited, none can stop the next. */
export async function storeLevelEnd({ stage, index, level, coins }: FinishedLevel): Promise<void> {
  await saveIntSetting(TUTORIAL_LEVEL_KEY, index + 1);
  if (level.secretLevel) {
    await saveIfBetter(secretLevelCoinsKey(stage, index), level.coins, coins);
  } else {
    await markLevelDone(stage, index);
    await saveIfBetter(levelCoinsKey(stage, index), level.coins, coins);
  }
  if (level.eventKey) await saveBoolSetting(level.eventKey, true);
}
