import { TilePiece } from "./tile-piece";

// Lower edges of the light-map frames 1..8. The upper four start at twenty,
// so with ordinary light sources a cell shows frames 0 to 4.
const LIGHT_BANDS = [0.3, 0.5, 0.7, 0.9, 20.1, 20.3, 20.5, 20.7] as const;

/** The frame of a light-map cell for its light level. */
export function lightFrame(light: number): number {
  let frame = 0;
  for (const edge of LIGHT_BANDS) if (light >= edge) frame++;
  return frame;
}

/** A cell of the darkness map: the darker frames where less light falls. */
export class LightTile extends TilePiece {
  override update(dt: number): void {
    this.tileFrameIndex = lightFrame(this.light);
    this.step(dt);
  }
}
