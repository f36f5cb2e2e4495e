// The map maker's tools, in the palette's 64 slots (8 columns, row by row);
// the spacers keep related tools on one row.

export interface PaletteTool {
  readonly code: string;
  readonly label: string;
  /** The picture, "assets/images/<image>.gif". */
  readonly image: string;
}

export const PALETTE_COLUMNS = 8;
export const SNOW_OR_SAND = "$";

const tool = (code: string, label: string, image: string): PaletteTool => ({ code, label, image });
const PIPE_CODES = ["{", "}", "[", "]", "\\", "/", "~", "`"];

/** One entry per slot; undefined is an empty spacer. */
export const PALETTE_SLOTS: readonly (PaletteTool | undefined)[] = [
  tool("#", "WALL", "wall"),
  tool("N", "PLAYER START", "frog"),
  tool("*", "CHECKPOINT", "checkpoint"),
  tool("X", "EXIT", "stairs"),
  undefined,
  undefined,
  tool("3", "EXIT SWITCH", "squareButton"),
  tool("6", "HIDDEN EXIT", "stairs"),
  tool("1", "DOOR SWITCH", "roundButton"),
  tool("2", "DOOR BUTTON", "redButton"),
  tool("4", "DOOR", "barrier"),
  undefined,
  tool("|", "LOCKED DOOR", "door"),
  tool("K", "KEY", "key"),
  undefined,
  tool(",", "CANDLE", "decora"),
  tool("C", "COIN", "coin"),
  tool("a", "SHIELD", "shield"),
  tool("f", "FEATHER", "feather"),
  tool("t", "TORCH", "torch"),
  tool("@", "FIRE", "fire"),
  tool("&", "ICE", "ice"),
  tool(SNOW_OR_SAND, "SAND", "snow"),
  tool("b", "BLOCK", "block"),
  tool("^", "FLOOR SPIKES", "floorspikes"),
  tool("<", "WALL SPIKES", "wallspikes"),
  tool("S", "SKULL", "skull"),
  tool("l", "GHOST", "lostsoul"),
  tool("G", "DARK GHOST", "ghost"),
  tool("B", "BAT", "bat"),
  tool("U", "SPIDER", "spider"),
  tool("m", "MOTH", "moth"),
  tool("E", "EYEBALL", "eyeball"),
  tool("R", "RAT", "rat"),
  tool("F", "SNOWMAN", "snowman"),
  tool("H", "HORIZ SLIDER", "sliderH"),
  tool("V", "VERT SLIDER", "sliderV"),
  tool("s", "SKELETON", "skelly"),
  tool("q", "FIRE SKULL", "fireskull"),
  tool("\u00a2", "DOG", "doggo"),
  tool("o", "BLOCK HORIZ", "blockh"),
  tool("O", "BLOCK VERT", "blockv"),
  tool("!", "MAGIC RING", "ring"),
  tool("\u2190", "ARROW LEFT", "arrowL"),
  tool("\u2192", "ARROW RIGHT", "arrowR"),
  tool("\u2191", "ARROW UP", "arrowU"),
  tool("\u2193", "ARROW DOWN", "arrowD"),
  tool("j", "SLIME BLOB", "slime"),
  tool("e", "BEE", "bee"),
  tool("\u00a9", "WATER LEFT", "waterL"),
  tool("\u00ae", "WATER RIGHT", "waterR"),
  tool("\u00e6", "WATER UP", "waterU"),
  tool("\u00c6", "WATER DOWN", "waterD"),
  undefined,
  undefined,
  undefined,
  ...PIPE_CODES.map((code, k) => {
    const letter = String.fromCharCode(0x61 + k);
    return tool(code, `PIPE ${letter.toUpperCase()}`, `pipe${letter}`);
  }),
];

/** The "$" cell is snow in the frozen worlds and sand everywhere else. */
export function snowOrSandLabel(themeId: string): string {
  return themeId === "3" || themeId === "5" ? "SNOW" : "SAND";
}

/** The label a tool shows as the current tool on a level of the theme. */
export function toolLabel(code: string, themeId: string): string {
  if (code === SNOW_OR_SAND) return snowOrSandLabel(themeId);
  return PALETTE_SLOTS.find((slot) => slot?.code === code)?.label ?? "";
}

export function paletteImagePath(image: string): string {
  return `assets/images/${image}.gif`;
}
