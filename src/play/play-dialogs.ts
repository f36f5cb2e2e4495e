import type { DialogueEntry, TitleCard } from "../records/catalogue-records";
import type { Vec2 } from "../geometry/vec2";

// What the level play screen shows over the board, as requests: the view
// presents them as dialog routes, tests record them.

/** An open dialog; closing it twice does nothing. */
export interface PlayDialog {
  close(result?: boolean): void;
}

export interface DialogLook {
  themeId: string;
  /** The play area when the dialog opens; a shown dialog follows the area as it changes. */
  playSize: Vec2;
}

export interface MenuRequest {
  title: string;
  coins?: number;
  labels: string[];
  actions: (() => void)[];
  /** The back action; without one the menu must be answered. */
  onBack?: () => void;
}

export interface DialogueRequest {
  entries: readonly DialogueEntry[];
  /** SKIP INTRO, when given. */
  skip?: () => void;
  /** OK on the last page, and back. */
  done: () => void;
}

export interface TitleCardRequest {
  card: TitleCard;
  tap: () => void;
}

export interface PlayDialogs {
  menu(request: MenuRequest, look: DialogLook): PlayDialog;
  dialogue(request: DialogueRequest, look: DialogLook): PlayDialog;
  /** Enters over TITLE_CARD_MS. */
  titleCard(request: TitleCardRequest, look: DialogLook): PlayDialog;
}

export const TITLE_CARD_MS = 2000;
