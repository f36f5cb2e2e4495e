/*
 * Takes a level from its finish to the next one: progress is stored, an optional closing dialogue
 * is shown, and the end menu offers the way on. Choosing the next floor leads through nextFloor to
 * advanceLevel, which picks a level, loads it and starts its intro, or leaves the screen. The
 * ending flag spans the whole path, from finishLevel until a new level or a restart clears it.
 */
import type { GameScreenState } from "./game-screen-state";
import { SELECT_SOUND, UNPAUSE_SOUND } from "./game-screen-setup";
import { advanceFrom } from "./level-advance";
import type { PlayDialog } from "./play-dialogs";
import { storeLevelEnd } from "./progress-writes";

// The end of a level on the play screen: the stored progress, the closing
// dialogue, the end menu and the way on to the next level. These run as
// GameScreenState's methods.

export async function finishLevel(s: GameScreenState, coins: number): Promise<void> {
  const game = s.game;
  if (!game || s.ending) return;
  // Set before the first await, so a second finish arriving while the progress is being written
  // returns above.
  s.ending = true;
  game.pause();
  if (s.setup.campaign) {
    // A failed write is swallowed, and the player still gets the closing dialogue and menu.
    await storeLevelEnd({ stage: s.setup.stage, index: s.index, level: s.level, coins }).catch(() => {});
  }
  // The screen may have been closed during the write; no dialog may open on it then.
  if (s.disposed) return;
  const after = s.level.afterDialogue;
  if (!after || after.length === 0) {
    s.showEndMenu(coins);
    return;
  }
  let done = false;
  const box: PlayDialog = s.track(
    s.services.dialogs.dialogue(
      {
        entries: after,
        done: () => {
          if (done) return;
          done = true;
          s.services.audio.playSound(UNPAUSE_SOUND);
          box.close();
          s.showEndMenu(coins);
        },
      },
      s.look,
    ),
  );
}

export function nextFloor(s: GameScreenState, dialog: PlayDialog): void {
  s.services.audio.playSound(SELECT_SOUND);
  dialog.close();
  void advanceLevel(s);
}

export async function advanceLevel(s: GameScreenState): Promise<void> {
  const game = s.game;
  if (!game) return;
  const world = game.world;
  const next = advanceFrom({
    index: s.index,
    level: s.level,
    secretExit: world?.secretExit ?? false,
    levelComplete: world?.levelComplete ?? false,
    mainLength: s.setup.levels.length,
    alternateLength: s.setup.alternateLevels.length,
  });
  const list = next.kind === "play" && next.fromAlternate ? s.setup.alternateLevels : s.setup.levels;
  const level = next.kind === "play" ? list[next.index] : undefined;
  // An index that has no entry in the chosen list leaves the screen, just as an explicit leave
  // does.
  if (next.kind === "leave" || !level) {
    s.setup.onLeave();
    return;
  }
  s.index = next.index;
  s.applyLevel(level);
  // Without this reset, finishLevel would ignore the end of the new level.
  s.ending = false;
  try {
    await s.loadResources();
    await game.setLevel(level);
  } catch (error) {
    console.error("level play: the next level could not be loaded", error);
    s.showLoadFailure();
    return;
  }
  if (s.disposed) return;
  s.copyHud();
  s.changed();
  s.startLevelIntro();
}
