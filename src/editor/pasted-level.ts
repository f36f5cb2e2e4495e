import { type Checked, accepted, refused } from "./checked";
import { isEditorSizedLevel } from "./editor-level-text";
import { decodeLevelCode, MAX_CODE_CHARS } from "./share-code";

/**
 * The level a paste brings: a share code that decodes to one of the map
 * maker's sizes with a theme last, or such a level text itself. Anything
 * else (a whole message, a link with text around it, a megabyte of noise)
 * is refused before it can reach the stored map or the preview.
 */
export function pastedLevel(clipboardText: string): Checked<string> {
  const text = clipboardText.trim();
  if (text.length > MAX_CODE_CHARS) return refused(`a paste of ${text.length} characters is no level`);
  if (isEditorSizedLevel(text)) return accepted(text);
  if (!text.endsWith("VG")) return refused("neither a share code nor a level text");
  const decoded = decodeLevelCode(text);
  if (!decoded.ok) return decoded;
  if (!isEditorSizedLevel(decoded.value)) return refused("the code holds no map maker level");
  return accepted(decoded.value);
}
