import { THEME_IDS, THEME_PREFIXES } from "../../src/services/themes";
import type { AssetLiteral } from "./asset-literals";

// Decides whether an asset name found in the code is built. A themed stem
// ("actors.gif" put after themeAssetPrefix) counts when all five prefixed
// files exist; a hole filled with a theme prefix or a ThemeId must work for
// every prefix or id, since any level may carry any theme.

const FAMILIES: readonly (readonly string[])[] = [THEME_PREFIXES, THEME_IDS];
const HOLE = "([A-Za-z0-9_.-]*)";

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** The file name part: code may write "assets/images/x.gif" or "sfx/x.wav". */
function baseParts(parts: readonly string[]): string[] {
  let cut = parts.length - 1;
  while (cut >= 0 && !(parts[cut] ?? "").includes("/")) cut--;
  if (cut < 0) return [...parts];
  const head = parts[cut] ?? "";
  return [head.slice(head.lastIndexOf("/") + 1), ...parts.slice(cut + 1)];
}

/** Why the literal names no built file, or undefined when it does (or cannot be told). */
export function missingAsset(literal: AssetLiteral, built: ReadonlySet<string>): string | undefined {
  const parts = baseParts(literal.parts);
  const shown = parts.join("*");
  if (parts.length === 1) {
    const name = parts[0] ?? "";
    if (built.has(name) || THEME_PREFIXES.every((prefix) => built.has(`${prefix}${name}`))) return undefined;
    return `"${shown}" is not built (nor for every theme prefix)`;
  }
  // Nothing but holes and an extension (`${key}.gif`) names no file we could check.
  if (!/[A-Za-z0-9]/.test(parts.join("").replace(/\.(gif|png|wav)$/, ""))) return undefined;
  const pattern = new RegExp(`^${parts.map(escapeRegExp).join(HOLE)}$`);
  const matches = [...built].map((name) => pattern.exec(name)).filter((m): m is RegExpExecArray => m !== null);
  if (matches.length === 0) return `"${shown}" matches no built file`;
  const missing = new Set<string>();
  for (const match of matches) {
    const holes = match.slice(1);
    holes.forEach((value, i) => {
      const family = FAMILIES.find((f) => f.includes(value));
      for (const other of family ?? []) {
        const name = parts.map((part, j) => part + (j < holes.length ? (j === i ? other : holes[j]) : "")).join("");
        if (!built.has(name)) missing.add(name);
      }
    });
  }
  return missing.size > 0 ? `"${shown}" needs ${[...missing].sort().join(", ")}, which are not built` : undefined;
}
