/**
 * A walled room of the given side with floor inside and the given cells
 * placed, as the cells of a level text (no theme character).
 */
export function roomCells(side: number, cells: Record<string, string> = {}): string {
  const rows: string[][] = [];
  for (let y = 0; y < side; y++) {
    const row: string[] = [];
    for (let x = 0; x < side; x++) row.push(x === 0 || y === 0 || x === side - 1 || y === side - 1 ? "#" : "_");
    rows.push(row);
  }
  for (const [at, code] of Object.entries(cells)) {
    const [x, y] = at.split(",").map(Number) as [number, number];
    rows[y]![x] = code;
  }
  return rows.map((r) => r.join("")).join("");
}

/** A room as a whole level text: cells and theme character. */
export function roomText(side: number, cells: Record<string, string> = {}, themeId = "0"): string {
  return roomCells(side, cells) + themeId;
}
