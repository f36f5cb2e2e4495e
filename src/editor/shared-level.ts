import { checkLevelText } from "../level/level-text-check";
import { createWorld } from "../level/world-create";
import { EDITOR_LEVEL_KEY, loadTextOr, saveEditorLevel, saveTextSetting } from "../services/settings";
import { accepted, type Checked, refused } from "./checked";
import { decodeLevelCode } from "./share-code";

/** The map maker's own level that a link's level pushed out, kept for the map maker to offer back. */
export const EDITOR_LEVEL_BEFORE_LINK_KEY = "editorLevelBeforeLink";
/** The level the last link stored: while the map maker's level is still this one, it is not the player's own. */
export const EDITOR_LEVEL_FROM_LINK_KEY = "editorLevelFromLink";

/**
 * Whether a level from a link may be stored and played: the map maker's
 * codes only, a theme last, one of the five sizes, and exactly one start.
 */
export function acceptSharedLevel(levelText: string): Checked<string> {
  const check = checkLevelText(levelText, "shared");
  if (!check.ok) return refused(check.reason);
  let starts = 0;
  for (let k = 0; k < levelText.length - 1; k++) if (levelText.charAt(k) === "N") starts++;
  if (starts !== 1) return refused(`${starts} start cells, not one`);
  return accepted(levelText);
}

/** Builds the level as the map maker's preview does; fails when it is not a level the game can load. */
export type LevelLoader = (levelText: string) => Promise<unknown>;

const PREVIEW_WIDTH = 240;

const loadPreview: LevelLoader = (levelText) =>
  createWorld(() => {}, false, false, PREVIEW_WIDTH, levelText, { preview: true, source: "shared" });

/**
 * The level a link carries ("level?<code>", or a whole "varnglosh://level?<code>"),
 * accepted only when it may be stored and it loads: a level that cannot load
 * would leave the play screen with nothing to play.
 */
export async function readSharedLink(link: string, load: LevelLoader = loadPreview): Promise<Checked<string>> {
  const query = link.indexOf("?");
  if (query < 0) return refused('no code after "?"');
  const decoded = decodeLevelCode(link.slice(query + 1));
  if (!decoded.ok) return decoded;
  const level = acceptSharedLevel(decoded.value);
  if (!level.ok) return level;
  try {
    await load(level.value);
  } catch (error) {
    return refused(`does not load: ${error instanceof Error ? error.message : String(error)}`);
  }
  return level;
}

/**
 * Makes a link's level the map maker's level. The player's own level is
 * never lost to it: it is kept first, and when that cannot be written the
 * map maker's level stays as it was. A level that an earlier link stored and
 * the player has not changed since is not theirs, so it does not push the
 * kept one out. Completes with whether the link's level is now stored.
 */
export async function storeSharedLevel(levelText: string): Promise<boolean> {
  const replaced = await loadTextOr(EDITOR_LEVEL_KEY, "");
  const fromLink = await loadTextOr(EDITOR_LEVEL_FROM_LINK_KEY, "");
  const own = replaced !== "" && replaced !== fromLink;
  if (own && !(await saveTextSetting(EDITOR_LEVEL_BEFORE_LINK_KEY, replaced))) return false;
  if (!(await saveTextSetting(EDITOR_LEVEL_FROM_LINK_KEY, levelText))) return false;
  return saveEditorLevel(levelText);
}
