import type { DialogueEntry, TitleCard } from "../../records/catalogue-records";
import { levelPlace } from "../catalogue-places";
import { BONUS_STORY } from "./bonus-story";
import { CAVE_STORY } from "./cave-story";
import { DESERT_STORY } from "./desert-story";
import { EARLY_STAGES_STORY } from "./early-stages-story";
import { FROST_STORY } from "./frost-story";
import { GATE_STORY } from "./gate-story";
import type { StoryBook } from "./story-voices";
import { SWAMP_STORY } from "./swamp-story";
import { VILLAGE_STORY } from "./village-story";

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

const BOOKS: readonly StoryBook[] = [
  EARLY_STAGES_STORY,
  VILLAGE_STORY,
  CAVE_STORY,
  SWAMP_STORY,
  FROST_STORY,
  DESERT_STORY,
  BONUS_STORY,
];

/** Every level's story by place, checked once: a place told twice would hide one of its tellings. */
const STORY_BY_PLACE: ReadonlyMap<string, () => LevelStory> = (() => {
  const byPlace = new Map<string, () => LevelStory>();
  for (const book of BOOKS) {
    for (const [place, tell] of Object.entries(book)) {
      if (byPlace.has(place)) throw new Error(`the story of level ${place} is written twice`);
      byPlace.set(place, tell);
    }
  }
  return byPlace;
})();

/** The places that have a story, for checks that every one of them is a real level. */
export function storyPlaces(): string[] {
  return [...STORY_BY_PLACE.keys()];
}

/** New records on every call. `secret` picks the node's altLevels list. Node 0 is not served here. */
export function buildLevelStory(node: number, index: number, secret: boolean): LevelStory {
  return STORY_BY_PLACE.get(levelPlace(node, index, secret))?.() ?? {};
}

export function buildGateStory(node: number): GateStory {
  return GATE_STORY[node]?.() ?? {};
}
