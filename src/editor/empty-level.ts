/** NEW MAP's room of side n (below 7 counts as 7): walls around floor, start, exit and three coins; no theme. */
export function emptyLevelText(side: number): string {
  const n = Math.max(7, Math.floor(side));
  const wall = "#".repeat(n);
  const middle = `#${"_".repeat(n - 2)}#`;
  const cells = [...`${wall}${middle.repeat(n - 2)}${wall}`];
  cells[n * (n - 2) + 1] = "N";
  cells[2 * n - 2] = "X";
  cells[n + 1] = "C";
  cells[n * Math.floor(n / 2) + Math.floor(n / 2)] = "C";
  cells[n * (n - 1) - 2] = "C";
  return cells.join("");
}
