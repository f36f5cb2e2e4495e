/*
 * Builds the play screen's menus and carries out the row the player picks. The show functions
 * choose a title and rows, openMenu turns the rows into callbacks bound to the opened dialog, and
 * runMenuAction sends the choice to a resume, a restart, the next level or a way out. The state's
 * intro, ending and loadFailed fields decide what a resume or a pause request does.
 */
import type { GameScreenState } from "./game-screen-state";
import { PAUSE_SOUND, SELECT_SOUND, UNPAUSE_SOUND } from "./game-screen-setup";
import { nextFloor } from "./game-screen-level-end";
import { endMenu, failureMenuRows, type MenuAction, type MenuRow, pauseMenuRows } from "./level-menus";
import type { MenuRequest, PlayDialog } from "./play-dialogs";

// The play screen's menus (pause, failure, level end, load error) and what
// their rows do. These run as GameScreenState's methods.

function fromEditor(s: GameScreenState): boolean {
  return s.setup.onEdit !== undefined;
}

function openMenu(
  s: GameScreenState,
  title: string,
  rows: MenuRow[],
  coins: number | undefined,
  back?: "resume",
): PlayDialog {
  let handle: PlayDialog | undefined;
  // The callbacks are built before the dialog exists, so they read handle when pressed, not when
  // created. A menu that shows no coins passes on the screen's current count.
  const run = (action: MenuAction) => () => {
    if (handle) runMenuAction(s, action, handle, coins ?? s.coins);
  };
  const request: MenuRequest = {
    title,
    coins,
    labels: rows.map((r) => r.label),
    actions: rows.map((r) => run(r.action)),
    onBack: back === "resume" ? () => handle && s.resumePlay(handle) : undefined,
  };
  handle = s.track(s.services.dialogs.menu(request, s.look));
  return handle;
}

export function showEndMenu(s: GameScreenState, coins: number): void {
  s.game?.pause();
  const menu = endMenu({
    index: s.index,
    mainLength: s.setup.levels.length,
    scoredLevel: s.level.scoredLevel,
    fromEditor: fromEditor(s),
    coins,
  });
  openMenu(s, menu.title, menu.rows, menu.coins);
}

export function showFailureMenu(s: GameScreenState): void {
  s.game?.pause();
  openMenu(s, "RUIN!", failureMenuRows(fromEditor(s)), undefined);
}

/** The pause button, back and a hidden page; nothing before the game exists or over another dialog. */
export function showPauseMenu(s: GameScreenState): void {
  const game = s.game;
  // The openDialogs test also covers repeated requests: a second one finds the first menu open and
  // adds nothing.
  if (!game || s.disposed || s.openDialogs > 0 || s.loadFailed) return;
  // Notes that an intro was cut short, which resumePlay later reads to decide between replaying
  // the intro and simply playing on.
  s.intro.interrupt();
  s.services.audio.playSound(PAUSE_SOUND);
  game.pause();
  openMenu(s, "PAUSE", pauseMenuRows(fromEditor(s)), undefined, "resume");
}

export function showLoadFailure(s: GameScreenState): void {
  // Set before the menu opens; from here on showPauseMenu returns without doing anything.
  s.loadFailed = true;
  s.changed();
  const rows: MenuRow[] = [fromEditor(s) ? { label: "EDIT", action: "edit" } : { label: "QUIT", action: "quit" }];
  openMenu(s, "LEVEL ERROR", rows, undefined);
}

function runMenuAction(s: GameScreenState, action: MenuAction, dialog: PlayDialog, coins: number): void {
  switch (action) {
    case "continue":
      s.resumePlay(dialog);
      return;
    case "retry":
    case "restart":
      void closeAndRestart(s, dialog);
      return;
    case "nextFloor":
      nextFloor(s, dialog);
      return;
    case "exit":
      void exitLevels(s, dialog, coins);
      return;
    case "quit":
      void quitLevels(s, dialog);
      return;
    case "edit":
      void editLevel(s, dialog);
      return;
  }
}

export function resumePlay(s: GameScreenState, dialog: PlayDialog): void {
  s.services.audio.playSound(UNPAUSE_SOUND);
  dialog.close(false);
  const game = s.game;
  if (!game) return;
  // Taking the interruption also uses it up. In this case the world is not unfrozen here, because
  // the level's intro starts over and play has not begun yet.
  if (s.intro.takeInterruption()) {
    game.unpause();
    s.startLevelIntro();
    return;
  }
  game.setWorldFrozen(false);
  game.unpause();
}

export async function closeAndRestart(s: GameScreenState, dialog: PlayDialog): Promise<void> {
  s.services.audio.playSound(UNPAUSE_SOUND);
  dialog.close();
  // The result is dropped on purpose of clearing: a mark left behind would make a later resume
  // replay the intro in the middle of the restarted level.
  s.intro.takeInterruption();
  // Lets the restarted level reach finishLevel again, since a retry can come from the end menu.
  s.ending = false;
  const game = s.game;
  if (!game) return;
  game.setWorldFrozen(false);
  await game.restartLevel();
}

async function exitLevels(s: GameScreenState, dialog: PlayDialog, coins: number): Promise<void> {
  s.services.audio.playSound(SELECT_SOUND);
  // A failure to stop the sound must not keep the player in the level, so it is ignored and the
  // way out goes on.
  await s.services.audio.stopAll().catch(() => {});
  dialog.close();
  s.index = 0;
  const onExit = s.setup.onExit;
  // With no exit handler the coins are dropped and the leave handler is used, so EXIT still leads
  // somewhere.
  if (onExit) onExit(coins);
  else s.setup.onLeave();
}

async function quitLevels(s: GameScreenState, dialog: PlayDialog): Promise<void> {
  s.services.audio.playSound(SELECT_SOUND);
  await s.services.audio.stopAll().catch(() => {});
  dialog.close(true);
  s.setup.onLeave();
}

async function editLevel(s: GameScreenState, dialog: PlayDialog): Promise<void> {
  const onEdit = s.setup.onEdit;
  // Checked before the sound and the close, so without an editor to return to the menu stays as it
  // is.
  if (!onEdit) return;
  s.services.audio.playSound(SELECT_SOUND);
  await s.services.audio.stopAll().catch(() => {});
  dialog.close();
  onEdit();
}
