// The cells a map maker can place. A level that arrives from outside (a link,
// a pasted code, the stored map) may hold only these; the campaign's own
// levels use the full code tables.
export const EDITOR_TILE_CODES: readonly string[] = [
  "#",
  "N",
  "*",
  "X",
  "1",
  "2",
  "3",
  "4",
  "5",
  "6",
  "|",
  "-",
  "_",
  "K",
  ",",
  "C",
  "a",
  "f",
  "t",
  "&",
  "$",
  "b",
  "@",
  "^",
  "<",
  "S",
  "G",
  "B",
  "U",
  "m",
  "l",
  "E",
  "R",
  "F",
  "H",
  "V",
  "s",
  "r",
  "q",
  "w",
  "{",
  "}",
  "[",
  "]",
  "\\",
  "/",
  "~",
  "`",
  "\u00a2",
  "o",
  "O",
  "\u2190",
  "\u2192",
  "\u2191",
  "\u2193",
  "j",
  "e",
  "i",
  "!",
  "\u00c6",
  "\u00e6",
  "\u00a9",
  "\u00ae",
];

const EDITOR_CODE_SET: ReadonlySet<string> = new Set(EDITOR_TILE_CODES);

export function isEditorTileCode(code: string): boolean {
  return EDITOR_CODE_SET.has(code);
}

export const THEME_ID_CODES: readonly string[] = ["0", "1", "2", "3", "4", "5"];

export function isThemeId(code: string): boolean {
  return code.length === 1 && code >= "0" && code <= "5";
}
