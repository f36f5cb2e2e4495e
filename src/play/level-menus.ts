// The rows of the level play screen's three menus. Played from the map
// maker, EDIT takes QUIT's place and the list never goes on.

export type MenuAction = "nextFloor" | "exit" | "retry" | "restart" | "continue" | "edit" | "quit";

export interface MenuRow {
  label: string;
  action: MenuAction;
}

export interface EndMenu {
  title: string;
  /** Shown only on a coin level. */
  coins: number | undefined;
  rows: MenuRow[];
}

export interface EndMenuFrom {
  index: number;
  mainLength: number;
  scoredLevel: boolean;
  fromEditor: boolean;
  coins: number;
}

const row = (label: string, action: MenuAction): MenuRow => ({ label, action });

export function endMenu({ index, mainLength, scoredLevel, fromEditor, coins }: EndMenuFrom): EndMenu {
  const last = index + 1 >= mainLength && !fromEditor;
  const rows: MenuRow[] = [];
  if (!fromEditor && !last) rows.push(row("NEXT FLOOR", "nextFloor"));
  if (last) rows.push(row("EXIT", "exit"));
  if (scoredLevel) rows.push(row("RETRY", "retry"));
  if (fromEditor) rows.push(row("EDIT", "edit"));
  if (!fromEditor && !last) rows.push(row("QUIT", "quit"));
  return { title: scoredLevel ? "TRIUMPH!" : "GOODBYE!", coins: scoredLevel ? coins : undefined, rows };
}

export function failureMenuRows(fromEditor: boolean): MenuRow[] {
  return [row("RETRY", "retry"), fromEditor ? row("EDIT", "edit") : row("QUIT", "quit")];
}

export function pauseMenuRows(fromEditor: boolean): MenuRow[] {
  return [
    row("CONTINUE", "continue"),
    row("RESTART", "restart"),
    fromEditor ? row("EDIT", "edit") : row("QUIT", "quit"),
  ];
}
