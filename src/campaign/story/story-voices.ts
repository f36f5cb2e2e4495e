import { type DialogueEntry, initDialogueEntry, initTitleCard, type TitleCard } from "../../records/catalogue-records";
import type { LevelStory } from "./level-story";

// Who speaks, with which face. A voice builds a new entry on every call, so
// each level built gets records of its own.

export type Voice = (lines: string[], action?: string) => DialogueEntry;

/** A level's story by its place: "11-3" on a main list, "11s-0" on a secret list. */
export type StoryBook = Readonly<Record<string, () => LevelStory>>;

export function voice(speaker: string, portrait?: string, rightSide = false): Voice {
  return (lines, action) => initDialogueEntry(rightSide, lines, speaker, { portrait, action });
}

export function card(title: string, subtitle?: string): TitleCard {
  return initTitleCard(title, { subtitle });
}

export const WITCH = voice("WITCH", "witch_portrait_sm.gif");
/** The witch's face as her mask slips, then as she stands revealed. */
export const WITCH_SLY = voice("WITCH", "witch_portrait2.gif");
export const WITCH_SNEER = voice("WITCH", "witch_portrait3.gif");
export const WITCH_TRUE = voice("WITCH", "witch_portrait4.gif");
