import { Vec2 } from "../../geometry/vec2";

/** The map is this many cells square. */
export const BOARD_CELLS = 27;
/** Cells along the screen's longer side. */
export const CELLS_ACROSS = 20;
const WALK_DAMPING = 0.9;
const DRIFT_DECAY = 0.92;

/**
 * The view follows the hero, offset by the player's drags. The offset is kept
 * so the board never leaves the screen, eases back while the hero walks, and
 * a flick keeps drifting for a moment.
 */
export class MapCamera {
  /** Top-left visible cell. */
  camera = Vec2.ZERO;
  /** Cells the view is pushed away from the hero-centred view. */
  offset = Vec2.ZERO;
  /** Cells per update the player's drag adds to the offset. */
  drift = Vec2.ZERO;
  lastDragPoint = Vec2.ZERO;

  /** view: the visible size in cells. */
  update(hero: Vec2, view: Vec2, walking: boolean): void {
    const damping = walking ? WALK_DAMPING : 1;
    const o = this.offset.scale(damping).add(this.drift);
    this.offset = new Vec2(clampOffset(o.x, hero.x, view.x), clampOffset(o.y, hero.y, view.y));
    this.camera = new Vec2(
      clampCamera(hero.x - view.x / 2 - this.offset.x, view.x),
      clampCamera(hero.y - view.y / 2 - this.offset.y, view.y),
    );
    this.drift = this.drift.scale(DRIFT_DECAY);
  }
}

/** The offset that would show past the board's edge is held at that edge. */
function clampOffset(offset: number, hero: number, view: number): number {
  if (offset > hero - view / 2) return hero - view / 2;
  if (offset < view / 2 - (BOARD_CELLS - hero)) return view / 2 - (BOARD_CELLS - hero);
  return offset;
}

function clampCamera(camera: number, view: number): number {
  if (camera < 0) return 0;
  return Math.min(camera, BOARD_CELLS - view);
}
