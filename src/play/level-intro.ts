import type { DialogueEntry, LevelEntry, TitleCard } from "../records/catalogue-records";
import type { CancelTimer } from "../platform/clock";
import type { LevelPlayGame } from "./level-play-game";
import type { PlayDialog } from "./play-dialogs";

// How a level opens: its title card a second in (or its dialogue first,
// then the card), its intro dialogue half a second after, and a quiet start
// when it has neither. While a step waits, drags do nothing and a press
// brings the dialogue at once.

const CARD_WAIT_MS = 1000;
const DIALOGUE_WAIT_MS = 500;
const FADE_START_MS = 100;
export const CARD_FADE_MS = 2000;

export interface IntroHost {
  game(): LevelPlayGame | undefined;
  level(): LevelEntry;
  after(ms: number, callback: () => void): CancelTimer;
  showDialogue(entries: readonly DialogueEntry[], skip?: boolean, cardAfter?: boolean): void;
  showTitleCard(card: TitleCard, then: () => void): PlayDialog;
  setFadeMs(ms: number): void;
  fadeIn(): void;
}

/** The dialogue a level opens with: its flagged one once its flag is set (none if it has none). */
export function introDialogueOf(
  level: Pick<LevelEntry, "introDialogue" | "flaggedIntroDialogue" | "introFlagValue">,
): DialogueEntry[] | undefined {
  const list = level.introFlagValue ? level.flaggedIntroDialogue : level.introDialogue;
  return list && list.length > 0 ? list : undefined;
}

export class LevelIntro {
  private timer: CancelTimer | undefined;
  /** The pause menu came up while a step waited. */
  private interrupted = false;

  constructor(private readonly host: IntroHost) {}

  get waiting(): boolean {
    return this.timer !== undefined;
  }

  private wait(ms: number, step: () => void): void {
    this.timer = this.host.after(ms, () => {
      this.timer = undefined;
      step();
    });
  }

  cancel(): void {
    this.timer?.();
    this.timer = undefined;
  }

  start(): void {
    const host = this.host;
    const game = host.game();
    if (!game) return;
    const level = host.level();
    const card = level.titleCard;
    const intro = introDialogueOf(level);
    if (card && intro && level.dialogueFirst) {
      game.setWorldFrozen(true);
      host.setFadeMs(CARD_FADE_MS);
      this.wait(CARD_WAIT_MS, () => host.showDialogue(intro, false, true));
    } else if (!card) {
      this.startDialogue();
    } else {
      game.setWorldFrozen(true);
      host.setFadeMs(CARD_FADE_MS);
      this.wait(CARD_WAIT_MS, () => {
        const shown = host.showTitleCard(card, () => {
          shown.close();
          this.startDialogue();
        });
      });
    }
    host.after(FADE_START_MS, () => host.fadeIn());
  }

  private startDialogue(): void {
    const host = this.host;
    const game = host.game();
    if (!game) return;
    const intro = introDialogueOf(host.level());
    if (!intro) {
      this.wait(DIALOGUE_WAIT_MS, () => {
        game.unpause();
        game.setWorldFrozen(false);
      });
      return;
    }
    game.setWorldFrozen(true);
    this.wait(DIALOGUE_WAIT_MS, () => host.showDialogue(intro, true));
  }

  /** A press on the board while a step waits. */
  press(): void {
    if (!this.timer) return;
    this.cancel();
    const intro = introDialogueOf(this.host.level());
    if (intro) {
      this.host.showDialogue(intro);
      return;
    }
    // Nothing to say: the press only starts the level sooner.
    const game = this.host.game();
    game?.unpause();
    game?.setWorldFrozen(false);
  }

  /** The pause menu opens: a waiting step is dropped, to run again on CONTINUE. */
  interrupt(): void {
    if (!this.timer) return;
    this.cancel();
    this.interrupted = true;
  }

  /** True once after an interruption. */
  takeInterruption(): boolean {
    const was = this.interrupted;
    this.interrupted = false;
    return was;
  }
}
