/*
 * Sorts the loaded art into one plan per registered image. Each source is matched to its target
 * images, and for each target the theme's variant is merged with the shared cells, the cells are
 * drawn to pixels, and the copies are checked and given full source names. Whatever fails a check
 * is reported and left out, so the plans hold only drawings that fit their image. Copies are only
 * described here, because the pixels they read do not exist until the images are composed.
 */
import type { Palette } from "../../art/palettes";
import type { RegisteredImage } from "../../art/sheets";
import type { ArtSource, Cell, ColourKey, CopyCell, ThemePrefix } from "../../art/lib/types";
import { DEFAULT_KEY } from "../../art/lib/types";
import { drawCell, type PaintOp } from "./draw-cell";
import type { Problems } from "./problems";

// Turns art files into what each output image must receive: painted cells
// with their colours resolved for that image's theme, and copies from other
// images. Every mistake is collected with its file and cell, so one run of
// the build lists them all.

export interface LoadedSource {
  /** Where it came from, as shown in messages ("art/sprites/actors/coin.ts"). */
  readonly file: string;
  readonly source: ArtSource;
}

export interface CopyOp {
  readonly file: string;
  readonly label: string;
  readonly left: number;
  readonly top: number;
  readonly from: string;
  readonly rect: readonly [number, number, number, number];
  readonly mirror: boolean;
  readonly turn: number;
  readonly over: boolean;
}

export interface ImagePlan {
  readonly image: RegisteredImage;
  readonly paints: PaintOp[];
  readonly copies: CopyOp[];
}

export interface PlanContext {
  readonly registry: ReadonlyMap<string, RegisteredImage>;
  readonly palettes: Readonly<Record<ThemePrefix, Palette>>;
}

export function planImages(
  sources: readonly LoadedSource[],
  context: PlanContext,
  problems: Problems,
): Map<string, ImagePlan> {
  const plans = new Map<string, ImagePlan>();
  // Every registered image gets a plan, even if no source draws on it, so a copy can still name it
  // and it comes out blank.
  for (const image of context.registry.values()) plans.set(image.name, { image, paints: [], copies: [] });
  for (const loaded of sources) {
    for (const target of targetsOf(loaded, context, problems)) {
      const plan = plans.get(target.name);
      if (plan) planSource(loaded, plan, context, problems);
    }
  }
  return plans;
}

function isPrefix(context: PlanContext, name: string | undefined): name is ThemePrefix {
  // An own-property test, so that inherited names such as "toString" do not pass as prefixes.
  return name !== undefined && Object.hasOwn(context.palettes, name);
}

function targetsOf({ file, source }: LoadedSource, context: PlanContext, problems: Problems): RegisteredImage[] {
  const prefixes = Object.keys(context.palettes);
  // An unknown theme is reported without giving up on the source, so its other drawings are still
  // planned and checked.
  for (const theme of Object.keys(source.themes ?? {})) {
    if (!isPrefix(context, theme)) problems.add(file, `theme "${theme}" is not one of ${prefixes.join(", ")}`);
  }
  if (source.palette !== undefined && !isPrefix(context, source.palette)) {
    problems.add(file, `palette "${source.palette}" is not one of ${prefixes.join(", ")}`);
    return [];
  }
  // Equal answers mean that both are missing or both are given.
  if ((source.sheet === undefined) === (source.image === undefined)) {
    problems.add(file, "names neither or both of `sheet` and `image`; give exactly one");
    return [];
  }
  // A `sheet` reaches every image sharing that stem, so the source is planned once for each; an
  // `image` names a single file.
  const targets = [...context.registry.values()].filter((image) =>
    source.sheet !== undefined ? image.stem === source.sheet : image.name === source.image,
  );
  if (targets.length === 0) {
    const what = source.sheet !== undefined ? `sheet "${source.sheet}"` : `image "${source.image}"`;
    problems.add(file, `${what} is not a registered image (see art/sheets.ts)`);
  }
  return targets;
}

function planSource(loaded: LoadedSource, plan: ImagePlan, context: PlanContext, problems: Problems): void {
  const { file, source } = loaded;
  // A palette named by the source beats the image's own prefix, and it selects the theme variant
  // as well as the colours. With neither there is no variant, and the brick colours are used.
  const themePrefix = source.palette ?? plan.image.prefix;
  const variant = themePrefix !== undefined ? source.themes?.[themePrefix] : undefined;
  const palettePrefix: ThemePrefix = themePrefix ?? "brick_";
  const baseKey: ColourKey = { ...DEFAULT_KEY, ...source.key };
  // Replacement goes by exact position alone. A variant cell at 16,32 drops the shared cell at
  // 16,32, but one at 16,33 leaves it in place and the two may then clash when composed.
  const replaced = (at: readonly [number, number], others: readonly { at: readonly [number, number] }[] | undefined) =>
    others?.some((o) => o.at[0] === at[0] && o.at[1] === at[1]) ?? false;

  const paint = (cell: Cell, key: ColourKey) => {
    if (cell.palette !== undefined && !isPrefix(context, cell.palette)) {
      problems.add(file, `cell "${cell.label}": palette "${cell.palette}" is not a theme prefix`);
      return;
    }
    // A cell's own palette changes the colours of that cell only; the variant stays the one chosen
    // above.
    const palette = context.palettes[cell.palette ?? palettePrefix];
    const op = drawCell(file, cell, key, palette, problems);
    // A drawing that leaves the image must not get into the plan, since composing writes its
    // pixels without checking bounds.
    if (op && fitsIn(op, plan.image, `cell "${cell.label}"`, file, problems)) plan.paints.push(op);
  };
  for (const cell of source.cells) {
    // Later spreads win. On a shared cell the theme's key overrides the cell's own, so a theme can
    // recolour it.
    if (!replaced(cell.at, variant?.cells)) paint(cell, { ...baseKey, ...cell.key, ...variant?.key });
  }
  // The order is reversed for the variant's own cells: they are already written for this theme, so
  // the cell's key has the last word.
  for (const cell of variant?.cells ?? []) paint(cell, { ...baseKey, ...variant?.key, ...cell.key });

  const copies = [...(source.copies ?? []).filter((c) => !replaced(c.at, variant?.copies)), ...(variant?.copies ?? [])];
  for (const copy of copies) {
    const op = copyOp(file, copy, palettePrefix, plan.image, context, problems);
    if (op) plan.copies.push(op);
  }
}

function fitsIn(
  op: { left: number; top: number; width: number; height: number },
  image: RegisteredImage,
  what: string,
  file: string,
  problems: Problems,
): boolean {
  const inside =
    Number.isInteger(op.left) &&
    Number.isInteger(op.top) &&
    op.left >= 0 &&
    op.top >= 0 &&
    op.left + op.width <= image.width &&
    op.top + op.height <= image.height;
  if (!inside) {
    problems.add(
      file,
      `${what} (${op.width} x ${op.height} at ${op.left},${op.top}) leaves ${image.name} (${image.width} x ${image.height})`,
    );
  }
  return inside;
}

function copyOp(
  file: string,
  copy: CopyCell,
  palettePrefix: ThemePrefix,
  target: RegisteredImage,
  context: PlanContext,
  problems: Problems,
): CopyOp | undefined {
  const what = `copy "${copy.label}"`;
  // A full registered name is taken as it stands. Otherwise the text is a stem and follows the
  // target's theme: "actors" copied into an image with prefix "ice_" reads "ice_actors.gif".
  const fromName = context.registry.has(copy.from) ? copy.from : `${target.prefix ?? palettePrefix}${copy.from}.gif`;
  const from = context.registry.get(fromName);
  if (!from) {
    problems.add(file, `${what} reads "${copy.from}", which is neither a registered image nor a themed stem`);
    return undefined;
  }
  const [left, top, right, bottom] = copy.rect;
  const turn = copy.turn ?? 0;
  // Right and bottom are exclusive, so 16, 32, 17, 33 is a single pixel and an empty rectangle is
  // refused.
  const validRect = copy.rect.every(Number.isInteger) && left >= 0 && top >= 0 && right > left && bottom > top;
  if (!validRect || right > from.width || bottom > from.height) {
    problems.add(
      file,
      `${what} reads (${copy.rect.join(", ")}), which is not a rectangle inside ${fromName} (${from.width} x ${from.height})`,
    );
    return undefined;
  }
  if (![0, 1, 2, 3].includes(turn)) {
    problems.add(file, `${what} turns ${turn} times; give 0 to 3 clockwise quarter turns`);
    return undefined;
  }
  // An odd number of quarter turns swaps the sides: a 16 x 32 cut turned once covers 32 x 16. The
  // fit has to be tested on the turned size, which is what gets painted.
  const [width, height] = turn % 2 === 0 ? [right - left, bottom - top] : [bottom - top, right - left];
  if (!fitsIn({ left: copy.at[0], top: copy.at[1], width, height }, target, what, file, problems)) return undefined;
  return {
    file,
    label: copy.label,
    left: copy.at[0],
    top: copy.at[1],
    from: fromName,
    rect: copy.rect,
    mirror: copy.mirror ?? false,
    over: copy.over ?? false,
    turn,
  };
}
