import type { BlockedGrid } from "../blocked-grid";

/**
 * A blocked-cell grid drawn as text, one string a row: "#" blocked, anything
 * else free. The result is indexed [x][y] like the World's grid.
 */
export function gridFrom(rows: readonly string[]): BlockedGrid {
  const width = rows[0]?.length ?? 0;
  return Array.from({ length: width }, (_, x) => rows.map((row) => row[x] === "#"));
}
