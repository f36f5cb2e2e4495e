/*
 * Shows title cards and dialogue boxes over a paused game and carries out the action of a
 * dialogue's last entry once the box is done. Control comes back through callbacks: a tap or done
 * either resumes play or leads on to a card or the closing action. The screen state tracks the
 * dialogs, and resumePlay both closes one and sets the game running.
 */
import type { DialogueEntry, TitleCard } from "../records/catalogue-records";
import { runDialogueAction } from "./dialogue-actions";
import type { GameScreenState } from "./game-screen-state";
import type { PlayDialog } from "./play-dialogs";
import { TITLE_CARD_MS } from "./play-dialogs";

// The play screen's dialogue flow: title cards, dialogue boxes and the action
// a dialogue ends in. These run as GameScreenState's methods.

/** A card enters over two seconds; a tap before it is fully in does nothing. */
export function showTitleCard(s: GameScreenState, card: TitleCard, then?: () => void): PlayDialog {
  const clock = s.services.clock;
  const opened = clock.nowMs();
  let handle: PlayDialog | undefined;
  const tap = () => {
    // A card with nothing to follow may be tapped away at once; the entering time is enforced just
    // for a card that leads on to a next step.
    if (!then) {
      if (handle) s.resumePlay(handle);
      return;
    }
    if (clock.nowMs() - opened < TITLE_CARD_MS) return;
    // Cleared before the call, so a further tap cannot run the same step twice.
    const next = then;
    then = undefined;
    next();
  };
  handle = s.track(s.services.dialogs.titleCard({ card, tap }, s.look));
  return handle;
}

export function showDialogue(
  s: GameScreenState,
  entries: readonly DialogueEntry[],
  skip: boolean,
  cardAfter: boolean,
): void {
  const game = s.game;
  // Leaves before pausing: with no box to close, nothing would set the game running again.
  if (!game?.heroPresent || entries.length === 0) return;
  game.pause();
  let done = false;
  const box: PlayDialog = s.track(
    s.services.dialogs.dialogue(
      {
        entries,
        skip: skip ? () => s.restartAndResume(box) : undefined,
        done: () => {
          // A box may report done more than once, and a repeat would run the closing action again.
          if (done) return;
          done = true;
          closeDialogue(s, box, entries, cardAfter);
        },
      },
      s.look,
    ),
  );
}

function closeDialogue(
  s: GameScreenState,
  box: PlayDialog,
  entries: readonly DialogueEntry[],
  cardAfter: boolean,
): void {
  const game = s.game;
  const action = entries[entries.length - 1]?.action;
  if (!game || action === undefined) {
    s.resumePlay(box);
    return;
  }
  const card = s.level.titleCard;
  const target = {
    runActionWord: (word: string) => game.runActionWord(word),
    onDialogue: (e: DialogueEntry[]) => s.showDialogue(e),
  };
  // The box stays open behind the card until the card's tap. That tap resumes play, closes the box
  // and then runs the action.
  if (cardAfter && s.level.dialogueFirst && card) {
    const shown = s.showTitleCard(card, () => {
      s.resumePlay(shown);
      box.close();
      void runDialogueAction(target, action);
    });
    return;
  }
  // Play resumes before the action runs. In the other order, the resume would undo a pause made by
  // the action.
  s.resumePlay(box);
  void runDialogueAction(target, action);
}
