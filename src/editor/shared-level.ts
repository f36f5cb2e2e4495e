import { checkLevelText } from "../level/level-text-check";
import { accepted, type Checked, refused } from "./checked";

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
