/*
 * Composes every planned image into a finished picture plus a list of the areas drawn on it. An
 * image may copy from another, so composing is recursive: the images it reads are finished first,
 * pieces are cut from them, and then its own cells and those pieces are painted on a blank canvas.
 * Finished images are kept by name, so one that several others read is painted once. Mistakes go
 * to the shared problem list and composing carries on.
 */
import type { RegisteredImage } from "../../art/sheets";
import type { PaintOp } from "./draw-cell";
import type { CopyOp, ImagePlan } from "./plan";
import { blankImage, cutImage, isOpaque, type PixelImage } from "./pixels";
import type { Problems } from "./problems";

// Paints each image's cells and copies onto a clear canvas and refuses two
// drawings on one pixel: with many hands drawing into shared sheets, a silent
// overwrite would lose someone's art.

export interface CellArea {
  readonly file: string;
  readonly label: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ComposedImage {
  readonly image: RegisteredImage;
  readonly picture: PixelImage;
  readonly cells: readonly CellArea[];
}

export function composeImages(plans: ReadonlyMap<string, ImagePlan>, problems: Problems): Map<string, ComposedImage> {
  const done = new Map<string, ComposedImage>();
  const visiting = new Set<string>();
  const compose = (name: string): ComposedImage | undefined => {
    const ready = done.get(name);
    if (ready) return ready;
    const plan = plans.get(name);
    if (!plan) return undefined;
    visiting.add(name);
    const sources = new Map<CopyOp, PixelImage>();
    for (const copy of plan.copies) {
      // The names in `visiting` are the chain of images now waiting for their sources. Meeting one
      // again, or an image copying from itself, would recurse for ever, so that copy is reported
      // and left out while the rest of the image is still composed.
      if (visiting.has(copy.from)) {
        problems.add(
          copy.file,
          `copy "${copy.label}" on ${name} reads ${copy.from}, which is itself made from ${name}`,
        );
        continue;
      }
      const from = compose(copy.from);
      if (from) sources.set(copy, cutImage(from.picture, copy.rect, copy.mirror, copy.turn));
    }
    visiting.delete(name);
    const composed = paintPlan(plan, sources, problems);
    done.set(name, composed);
    return composed;
  };
  for (const name of plans.keys()) compose(name);
  return done;
}

function paintPlan(plan: ImagePlan, copies: ReadonlyMap<CopyOp, PixelImage>, problems: Problems): ComposedImage {
  const { image } = plan;
  const picture = blankImage(image.width, image.height);
  // One entry per pixel: the index in `ops` of the last drawing there, or -1 for none. `ops[-1]`
  // is undefined, so a first drawing never clashes.
  const owner = new Int32Array(image.width * image.height).fill(-1);
  const ops: PaintOp[] = [...plan.paints];
  // Copies come after the painted cells, which lets a copy marked `over` lie on top of its own
  // file's cells.
  for (const [copy, cut] of copies) {
    ops.push({ file: copy.file, label: copy.label, left: copy.left, top: copy.top, over: copy.over, ...cut });
  }
  const clashes = new Set<string>();
  ops.forEach((op, index) => {
    for (let y = 0; y < op.height; y++) {
      for (let x = 0; x < op.width; x++) {
        const argb = op.pixels[y * op.width + x] ?? 0;
        if (!isOpaque(argb)) continue;
        // Nothing checks bounds here; planning has already dropped drawings that leave the image.
        // A pixel beyond the right edge would land in the next row.
        const at = (op.top + y) * image.width + op.left + x;
        const before = owner[at] ?? -1;
        const other = ops[before];
        const layered = op.over === true && other?.file === op.file;
        // Two files clash even when the colours agree, and `over` does not excuse it. Within one
        // file, repeating the same colour is allowed.
        const clash = other && !layered && (other.file !== op.file || picture.pixels[at] !== argb);
        // Each pair of drawings is reported once, at its first shared pixel, not once per pixel.
        if (clash && !clashes.has(`${before}/${index}`)) {
          clashes.add(`${before}/${index}`);
          problems.add(
            op.file,
            `cell "${op.label}" draws pixel (${op.left + x}, ${op.top + y}) of ${image.name}, which ${other.file} cell "${other.label}" already draws`,
          );
        }
        owner[at] = index;
        picture.pixels[at] = argb;
      }
    }
  });
  const cells = ops.map(({ file, label, left, top, width, height }) => ({ file, label, left, top, width, height }));
  return { image, picture, cells };
}
