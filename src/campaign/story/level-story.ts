import type { DialogueEntry, TitleCard } from "../../records/catalogue-records";

// The story a level or a gate carries: its title card and the dialogues in
// their roles, ready to spread into the record constructors.

export interface LevelStory {
  titleCard?: TitleCard;
  introDialogue?: DialogueEntry[];
  flaggedIntroDialogue?: DialogueEntry[];
  endDialogue?: DialogueEntry[];
  endDialogueA?: DialogueEntry[];
  endDialogueB?: DialogueEntry[];
  afterDialogue?: DialogueEntry[];
}

export interface GateStory {
  lockedDialogue?: DialogueEntry[];
  unlockDialogue?: DialogueEntry[];
}

/** New records on every call. `secret` picks the node's altLevels list. Node 0 is not served here. */
export function buildLevelStory(_node: number, _index: number, _secret: boolean): LevelStory {
  return {};
}

export function buildGateStory(_node: number): GateStory {
  return {};
}
