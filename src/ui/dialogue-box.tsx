import { useState } from "preact/hooks";
import type { ThemeId } from "../services/themes";
import type { Vec2 } from "../geometry/vec2";
import { useBackGuard } from "../platform/navigator";
import { DialogFrame } from "./dialog-frame";
import type { DialogueEntry } from "./dialogue-entry";
import { DialoguePages } from "./dialogue-pages";
import { DIALOG_RISE_PX, riseStyle } from "./rise";

export interface DialogueBoxProps {
  /** The conversation; at least one entry. */
  entries: readonly DialogueEntry[];
  /** Run by "OK" on the last entry, and by the back action. */
  doneAction: () => void;
  /** When given, every page shows "SKIP INTRO", which runs it at once. */
  skipAction?: () => void;
  /** The caller's layout size; u = size.x / 10. */
  size: Vec2;
  portraitSize?: { width: number; height: number };
  /** The entrance animation from showGameDialog, 0..1. */
  animation: number;
  themeId: ThemeId;
}

const PORTRAIT = { width: 64, height: 64 };

/**
 * A conversation, one page per entry, in the frame of the menu dialog. "OK"
 * moves to the next entry and on the last one runs the done action; the box
 * never closes its dialog itself. The back action runs the done action too,
 * so a story scene never goes without its effect.
 */
export function DialogueBox(props: DialogueBoxProps) {
  const [index, setIndex] = useState(0);
  const entry = props.entries[Math.min(index, props.entries.length - 1)];
  const last = index >= props.entries.length - 1;
  useBackGuard(() => {
    props.doneAction();
    return false;
  });
  if (!entry) return null;
  return (
    <DialogFrame style={riseStyle(props.animation, DIALOG_RISE_PX)}>
      <DialoguePages
        actions={[last ? props.doneAction : () => setIndex((i) => i + 1)]}
        labels={["OK"]}
        rightSide={entry.rightSide}
        lines={entry.lines}
        portrait={entry.portrait}
        portraitSize={props.portraitSize ?? PORTRAIT}
        size={props.size}
        skipAction={props.skipAction}
        themeId={props.themeId}
        speaker={entry.speaker}
        pageKey={index}
        entered={props.animation >= 1}
      />
    </DialogFrame>
  );
}
