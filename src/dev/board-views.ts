import { themeBackgroundColour } from "../services/themes";
import { checkLevelText } from "../level/level-text-check";
import { createWorld } from "../level/world-create";
import { Rect } from "../geometry/rect";
import type { Canvas } from "../platform/canvas";
import { makePaint } from "../platform/canvas";
import type { LoopGame } from "../platform/loop-game";
import { RandomSource } from "../platform/random";
import { type BoardView, createBoardView } from "../world/board-view";

// Two boards, a brick one and a dark rock one with a torch and a fire, each
// drawn unturned and turned by pi/6: the raised wall frame, the darkness and
// the light as the World draws them. The boards are frozen (preview mode) so
// the picture holds still while objects animate. With ?level=<text>&angle=<radians>
// the page draws that one level instead, and with &live=1 plays it at that
// angle, so everything comes to rest against the screen's bottom.

export const PAGE_SIZE = 480;
/** Each board is drawn in a square of this many pixels, centred in its quarter of the page. */
export const BOARD_PIXELS = 150;
const QUARTER = PAGE_SIZE / 2;

export const BRICK_LEVEL =
  "#########" +
  "#N__C__X#" +
  "#_###_#_#" +
  "#_#K__#_#" +
  "#___#___#" +
  "#C#_-_#C#" +
  "#_#___#_#" +
  "#__C_C__#" +
  "#########" +
  "0";
export const DARK_LEVEL =
  "#########" +
  "#N______#" +
  "#_##_##_#" +
  "#_#t___@#" +
  "#___#___#" +
  "#_#___#_#" +
  "#_##_##_#" +
  "#C_____X#" +
  "#########" +
  "1";

export interface BoardSlot {
  readonly text: string;
  readonly angle: number;
  /** The board's unturned square on the page. */
  readonly rect: Rect;
  /** Played instead of frozen: gravity pulls everything to rest against the screen's bottom. */
  readonly live?: boolean;
  /** A campaign level's boss, cage and prisoner look, as its record gives them. */
  readonly rules?: { bossLevel: boolean; cagedPrisoner: boolean; prisonerLook: number };
}

function slotRect(column: number, row: number): Rect {
  const left = column * QUARTER + (QUARTER - BOARD_PIXELS) / 2;
  const top = row * QUARTER + (QUARTER - BOARD_PIXELS) / 2;
  return new Rect(left, top, left + BOARD_PIXELS, top + BOARD_PIXELS);
}

export const BOARD_SLOTS: readonly BoardSlot[] = [
  { text: BRICK_LEVEL, angle: 0, rect: slotRect(0, 0) },
  { text: BRICK_LEVEL, angle: Math.PI / 6, rect: slotRect(1, 0) },
  { text: DARK_LEVEL, angle: 0, rect: slotRect(0, 1) },
  { text: DARK_LEVEL, angle: Math.PI / 6, rect: slotRect(1, 1) },
];

async function boardIn(slot: BoardSlot): Promise<BoardView> {
  const rules = slot.rules;
  const world = await createWorld(
    () => {},
    rules?.bossLevel ?? false,
    rules?.cagedPrisoner ?? false,
    slot.rect.width,
    slot.text,
    { preview: slot.live !== true, freshSource: new RandomSource(3), option: rules?.prisonerLook },
  );
  const board = createBoardView(world, slot.rect);
  board.angle = slot.angle;
  board.step(1);
  return board;
}

/** One level of one's own choosing, drawn large at an angle; undefined for a text that is no level. */
export function singleSlot(text: string, angle: number, live = false): BoardSlot[] | undefined {
  if (!checkLevelText(text, "shared").ok && !checkLevelText(text, "catalogue").ok) return undefined;
  const size = PAGE_SIZE * 0.6;
  const left = (PAGE_SIZE - size) / 2;
  const rect = new Rect(left, left, left + size, left + size);
  return [{ text, angle: Number.isFinite(angle) ? angle : 0, rect, live }];
}

export class BoardViewsGame implements LoopGame {
  boards: BoardView[] = [];
  readonly ready: Promise<void>;

  constructor(
    slots: readonly BoardSlot[] = BOARD_SLOTS,
    private readonly page: { width: number; height: number } = { width: PAGE_SIZE, height: PAGE_SIZE },
  ) {
    this.ready = Promise.all(slots.map(boardIn)).then((boards) => {
      this.boards = boards;
    });
  }

  update(_seconds: number): void {
    for (const board of this.boards) {
      board.setSpinVelocity(0);
      board.step(1);
    }
  }

  render(canvas: Canvas): void {
    canvas.drawRect(new Rect(0, 0, this.page.width, this.page.height), makePaint({ colour: 0xff202028 }));
    for (const board of this.boards) {
      // The board's own floor colour under its unturned square's turn.
      canvas.save();
      const r = board.playRect;
      canvas.translate(r.centreX, r.centreY);
      canvas.rotate(board.angle);
      const h = r.width / 2;
      canvas.drawRect(new Rect(-h, -h, h, h), makePaint({ colour: themeBackgroundColour(board.world.themeId) }));
      canvas.restore();
      board.render(canvas);
    }
  }
}
