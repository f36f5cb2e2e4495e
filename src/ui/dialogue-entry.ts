/** One speech of a conversation: a speaker, an optional portrait and a few upper-case lines. */
export interface DialogueEntry {
  lines: readonly string[];
  /** The speaker stands on the right: portrait first, name at the right. */
  rightSide: boolean;
  speaker: string;
  /** Relative to "assets/images/", like "witch_portrait_sm.gif". */
  portrait?: string | undefined;
  /** A story action the level play screen runs for this entry; the dialogue box ignores it. */
  action?: string | undefined;
}

export function dialogueEntry(
  rightSide: boolean,
  lines: readonly string[],
  speaker: string,
  options: { portrait?: string; action?: string } = {},
): DialogueEntry {
  return { rightSide, lines, speaker, portrait: options.portrait, action: options.action };
}
