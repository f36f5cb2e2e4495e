import { Rect } from "../geometry/rect";
import { Vec2 } from "../geometry/vec2";
import { type Canvas, makePaint, type Paint } from "../platform/canvas";
import type { LoopGame } from "../platform/loop-game";
import { themeBackgroundColour } from "../services/themes";
import { placeBodiesOnScreen } from "../world/projection";
import { renderWorld } from "../world/world-render";
import { updateEyePoint, updateWorld } from "../world/world-step";
import type { World } from "../world/world";

/** A long stall counts as one frame, never as a leap. */
const MAX_FRAMES = 4;

/** The map maker's board: the level's frozen World, unturned, filling a p x p square. */
export class EditorPreviewGame implements LoopGame {
  readonly rect: Rect;
  readonly paint: Paint;
  /** Right-top, left-top, left-bottom, right-bottom. */
  readonly corners: readonly Vec2[];
  size = new Vec2(0, 0);

  constructor(
    readonly world: World,
    p: number,
  ) {
    this.rect = new Rect(0, 0, p, p);
    this.paint = makePaint({ colour: themeBackgroundColour(world.themeId) });
    this.corners = [new Vec2(p, 0), new Vec2(0, 0), new Vec2(0, p), new Vec2(p, p)];
    world.boardCorners = [...this.corners];
    this.update(1 / 60);
  }

  update(seconds: number): void {
    let frames = seconds * 60;
    if (frames > MAX_FRAMES) frames = 1;
    const [rightTop, leftTop, leftBottom] = this.corners as [Vec2, Vec2, Vec2];
    // The eye looks straight down the unturned board, as on the play screen at rest.
    updateEyePoint(this.world, 0, 1);
    placeBodiesOnScreen(this.world, leftTop, rightTop, leftBottom, 0.0);
    updateWorld(this.world, frames);
  }

  render(canvas: Canvas): void {
    canvas.drawRect(this.rect, this.paint);
    renderWorld(this.world, canvas);
  }

  resize(width: number, height: number): void {
    this.size = new Vec2(width, height);
  }

  /** The board cell under a point of the board, in pixels from its top-left corner. */
  cellAt(x: number, y: number): { column: number; row: number } {
    const side = this.world.side;
    return {
      column: Math.floor((x / this.rect.width) * side),
      row: Math.floor((y / this.rect.height) * side),
    };
  }
}
