import { TilePiece } from "./tile-piece";

// Lower edges of the light-map frames 1..8. The upper four start at twenty,
// so with ordinary light sources a cell shows frames 0 to 4.
const LIGHT_BANDS = [0.3, 0.5, 0.7, 0.9, 20.1, 20.3, 20.5, 20.7] as const;
const [B1, B2, B3, B4, B5, B6, B7, B8] = LIGHT_BANDS;

/**
 * The frame of a light-map cell for its light level: how many band edges it
 * reaches. Every cell asks this every frame, so the edges are compared one by
 * one rather than walked; a light that reaches no edge (NaN too) is frame 0.
 */
export function lightFrame(light: number): number {
  if (!(light >= B1)) return 0;
  if (!(light >= B2)) return 1;
  if (!(light >= B3)) return 2;
  if (!(light >= B4)) return 3;
  if (!(light >= B5)) return 4;
  if (!(light >= B6)) return 5;
  if (!(light >= B7)) return 6;
  if (!(light >= B8)) return 7;
  return 8;
}

/** A cell of the darkness map: the darker frames where less light falls. */
export class LightTile extends TilePiece {
  override update(dt: number): void {
    this.tileFrameIndex = lightFrame(this.light);
    this.step(dt);
  }
}
