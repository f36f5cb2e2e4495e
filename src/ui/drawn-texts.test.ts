import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { expect, it } from "vitest";
import { FONT_ALPHABET, isDrawableText } from "./bitmap-font";

// A character the font lacks shows as "H" on screen, so every text the game
// writes into a view must keep to the font's alphabet. This walks the screen
// code for the literal texts handed to text views, buttons, dialogs and
// banners (the simulation draws no text; development pages other than the
// kit gallery are not the game).

const SRC = join(import.meta.dirname, "..");
const SCREEN_FOLDERS = ["app", "ui", "play", "campaign", "editor"];
const SCREEN_FILES = ["dev/gallery.tsx"];
const KEYED = /\b(?:text|label|message|subtitle|title|speaker)\s*[=:]\s*\{?\s*(["'`])((?:\\.|(?!\1)[^\\])*)\1/g;
const LINE_LISTS = /\blines\s*:\s*\[([^\]]*)\]/g;
const QUOTED = /(["'`])((?:\\.|(?!\1)[^\\])*)\1/g;
const TEXT_CALL = /buildBitmapText\((?:[^,()]+,){3}\s*(["'`])((?:\\.|(?!\1)[^\\])*)\1/g;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return files(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The fixed parts of a literal: template holes are filled at run time, escapes become their character. */
function fixedText(literal: string): string {
  return literal.replace(/\$\{[^}]*\}/g, "").replace(/\\(.)/g, "$1");
}

function drawnLiterals(source: string): string[] {
  const found: string[] = [];
  for (const m of source.matchAll(KEYED)) found.push(m[2]!);
  for (const m of source.matchAll(TEXT_CALL)) found.push(m[2]!);
  for (const list of source.matchAll(LINE_LISTS)) for (const m of list[1]!.matchAll(QUOTED)) found.push(m[2]!);
  return found.map(fixedText);
}

it("the scan finds the texts of a small view", () => {
  const view = `<PanelButton label="PLAY GAME" /> {buildBitmapText(font, "left", 2, \`LEVEL \${n}\`)} lines: ["HELLO", 'it\\'s']`;
  expect(drawnLiterals(view)).toEqual(["PLAY GAME", "LEVEL ", "HELLO", "it's"]);
});

it("every literal text the screens draw keeps to the font's alphabet", () => {
  const offenders: string[] = [];
  const paths = SCREEN_FILES.map((f) => join(SRC, f));
  for (const folder of SCREEN_FOLDERS) {
    try {
      paths.push(...files(join(SRC, folder)));
    } catch {
      // a folder nobody has written yet
    }
  }
  for (const path of paths) {
    for (const text of drawnLiterals(readFileSync(path, "utf8"))) {
      if (!isDrawableText(text)) offenders.push(`${relative(SRC, path)}: "${text}"`);
    }
  }
  expect(offenders, `texts must use only ${JSON.stringify(FONT_ALPHABET)}`).toEqual([]);
});
