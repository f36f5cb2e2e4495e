import { loadTextOr, saveTextSetting } from "../services/settings";
import { isEditorSizedLevel } from "./editor-level-text";
import type { CloseMenu } from "./editor-services";
import type { EditorScreenState } from "./editor-screen-state";
import { CANCEL_SOUND, ERROR_SOUND, OPEN_SOUND } from "./editor-sounds";
import { pastedLevel } from "./pasted-level";
import { encodeLevelCode, SHARE_LINK_PREFIX, SHARE_MESSAGE_PREFIX } from "./share-code";
import { EDITOR_LEVEL_BEFORE_LINK_KEY } from "./shared-level";

// The map maker's menus: leaving, the two new-map choices and sharing.

export const SIZE_LABELS = ["7 X 7", "9 X 9", "11 X 11", "13 X 13", "15 X 15"];
const SIZES = [7, 9, 11, 13, 15];
const TITLE_RESULT = "/title";
export const COPIED_MESSAGE = "COPIED TO CLIPBOARD.";

function open(
  state: EditorScreenState,
  message: string,
  labels: readonly string[],
  actions: readonly ((close: CloseMenu) => void)[],
): Promise<unknown> {
  void state.services.audio.playSound(OPEN_SOUND);
  return state.services.menus.show(message, labels, actions);
}

function cancel(state: EditorScreenState): (close: CloseMenu) => void {
  return (close) => {
    void state.services.audio.playSound(CANCEL_SOUND);
    close("");
  };
}

/** "SURE?": QUIT, or the back action dismissing it, leaves for the title; CANCEL stays. */
export async function confirmQuit(state: EditorScreenState): Promise<void> {
  const result = await open(state, "SURE?", ["QUIT", "CANCEL"], [(close) => close(TITLE_RESULT), cancel(state)]);
  if (result !== "") state.services.navigation.showTitle();
}

function sizeMenu(state: EditorScreenState, message: string, make: (n: number) => Promise<void>): Promise<unknown> {
  const sizes = SIZES.map((n) => (close: CloseMenu) => {
    void make(n);
    close(String(n));
  });
  return open(state, message, [...SIZE_LABELS, "CANCEL"], [...sizes, cancel(state)]);
}

export function showNewMapDialog(state: EditorScreenState): Promise<unknown> {
  return sizeMenu(state, "NEW MAP", (n) => state.newMap(n));
}

export function showRandomMapDialog(state: EditorScreenState): Promise<unknown> {
  return sizeMenu(state, "RANDOM MAP", (n) => state.randomMap(n));
}

export function showShareDialog(state: EditorScreenState): Promise<unknown> {
  return open(
    state,
    "SHARE",
    ["COPY", "PASTE", "SHARE", "CANCEL"],
    [() => void copyCode(state), (close) => void pasteLevel(state, close), () => void shareLevel(state), cancel(state)],
  );
}

/** The code on the clipboard, said so in a second menu over the first. */
export function copyCode(state: EditorScreenState): Promise<void> {
  return copyAndSay(state, encodeLevelCode(state.levelText));
}

/** A copy the browser refused is not reported, and never reported as done. */
async function copyAndSay(state: EditorScreenState, text: string): Promise<void> {
  const copied = await state.services.clipboard.writeText(text).then(
    () => true,
    () => false,
  );
  if (copied) await open(state, COPIED_MESSAGE, ["OK"], [cancel(state)]);
}

/** Reads the clipboard, closes the menu, and takes the level it holds; anything else only sounds the error. */
export async function pasteLevel(state: EditorScreenState, close: CloseMenu): Promise<void> {
  const reading = state.services.clipboard.readText().catch(() => "");
  close("paste");
  const text = await reading;
  if (text.trim() === "") return;
  const level = pastedLevel(text);
  if (!level.ok) {
    void state.services.audio.playSound(ERROR_SOUND);
    return;
  }
  state.themeId = level.value.slice(-1);
  await state.setLevel(level.value);
}

/**
 * The message to the share sheet, with the page's own link after the game's
 * (a browser cannot open "varnglosh://"). Without a share sheet the message
 * is copied instead, so the button always does something.
 */
export async function shareLevel(state: EditorScreenState): Promise<void> {
  const { shareSheet, pageLink } = state.services;
  const code = encodeLevelCode(state.levelText);
  const message = SHARE_MESSAGE_PREFIX + SHARE_LINK_PREFIX + code;
  const link = pageLink(code);
  const text = link === undefined ? message : `${message} ${link}`;
  if (shareSheet.available) {
    await shareSheet.share(text).catch(() => {});
    return;
  }
  await copyAndSay(state, text);
}

export const BRING_BACK_MESSAGE = "BRING BACK YOUR MAP?";

/**
 * Once after a link replaced the player's own map: the choice to bring it
 * back. Whatever the answer, the kept map is offered no more.
 */
export async function offerLevelBeforeLink(state: EditorScreenState): Promise<void> {
  const kept = await loadTextOr(EDITOR_LEVEL_BEFORE_LINK_KEY, "");
  if (kept === "") return;
  await saveTextSetting(EDITOR_LEVEL_BEFORE_LINK_KEY, "");
  if (!isEditorSizedLevel(kept) || kept === state.levelText) return;
  await open(
    state,
    BRING_BACK_MESSAGE,
    ["BRING BACK", "KEEP THIS ONE"],
    [
      (close) => {
        state.themeId = kept.slice(-1);
        void state.setLevel(kept);
        close("back");
      },
      cancel(state),
    ],
  );
}
