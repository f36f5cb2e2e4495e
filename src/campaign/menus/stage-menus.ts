import type { DialogueEntry, MapNode } from "../../records/catalogue-records";
import { loadBoolOr } from "../../services/settings";

// What a stage shows when the hero arrives: its menu of levels, or, behind a
// gate that is still shut, the stage's locked dialogue, or its unlock
// dialogue once the player holds the item that opens it.

export const CANCEL_LABEL = "CANCEL";

/** The menu of a stage's levels, one row per level and CANCEL last. */
export interface StageMenu {
  message: string;
  subtitle: string | undefined;
  theme: string;
  labels: string[];
  coins: (number | undefined)[];
  enabled: boolean[];
  marked: boolean[];
}

export type StageOpening =
  | { kind: "menu"; menu: StageMenu }
  | { kind: "dialogue"; entries: DialogueEntry[]; theme: string };

/**
 * A stage opened through its gate shows every level's coins; a plain stage
 * only those of levels that keep a score (the village stops keep none). Both
 * are titled with the stage's name.
 */
export function buildStageMenu(node: MapNode, index: number, gated: boolean): StageMenu {
  const levels = node.levels;
  const card = levels[0]?.titleCard;
  return {
    message: node.name ?? `STAGE ${index + 1}`,
    subtitle: card === undefined ? undefined : `'${card.title}'`,
    theme: node.theme ?? "0",
    labels: [...levels.map((level) => level.title ?? ""), CANCEL_LABEL],
    coins: [...levels.map((level) => (gated || level.scoredLevel ? level.coins : undefined)), undefined],
    // A level whose grid is not written yet shows, but cannot be chosen.
    enabled: [...levels.map((level) => level.unlocked && level.grid !== ""), true],
    marked: [...levels.map((level) => level.completed), false],
  };
}

/** Reads the node's gate (and its item) to decide what the arriving hero sees. */
export async function stageOpening(node: MapNode, index: number): Promise<StageOpening> {
  const theme = node.theme ?? "0";
  if (node.gateFlag === undefined) return { kind: "menu", menu: buildStageMenu(node, index, false) };
  if (await loadBoolOr(node.gateFlag, false)) return { kind: "menu", menu: buildStageMenu(node, index, true) };
  const holdsItem = node.gateItemFlag !== undefined && (await loadBoolOr(node.gateItemFlag, false));
  const entries = (holdsItem ? node.unlockDialogue : node.lockedDialogue) ?? [];
  return { kind: "dialogue", entries, theme };
}

/** The flag a finished stage dialogue sets: its last entry's action, when it has one. */
export function dialogueEndFlag(entries: readonly DialogueEntry[]): string | undefined {
  return entries.at(-1)?.action;
}
