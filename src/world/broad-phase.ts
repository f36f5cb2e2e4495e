import type { Rect } from "../geometry/rect";

// A grid of one-cell buckets over the board and a margin around it. Each
// collision pass files every body's hit box once; a query returns the bodies
// whose buckets a box touches, in ascending list order, so the pass meets its
// candidates in the same order as a walk over the whole list would. Hit boxes
// change only in the objects' updates, never during the pass, so the filing
// stays true for the whole pass. Bodies beyond the margin share the edge
// buckets; the exact overlap test afterwards sorts them out.

const MARGIN_CELLS = 4;

export class CellGrid {
  private cols = 0;
  private rows = 0;
  private origin = 0;
  private count = 0;
  private x0 = new Int32Array(64);
  private y0 = new Int32Array(64);
  private x1 = new Int32Array(64);
  private y1 = new Int32Array(64);
  private cellStart = new Int32Array(1);
  private cellFill = new Int32Array(1);
  private items = new Int32Array(64);
  private stamp = new Int32Array(64);
  private queryId = 0;
  /** The last query's result, ascending; `foundCount` entries are valid. */
  found = new Int32Array(64);
  foundCount = 0;

  /** Starts a filing for `count` bodies on a board of `side` cells. */
  begin(side: number, count: number): void {
    this.origin = -MARGIN_CELLS;
    this.cols = Math.max(1, Math.ceil(side) + 2 * MARGIN_CELLS);
    this.rows = this.cols;
    const cells = this.cols * this.rows;
    if (this.cellStart.length < cells + 1) {
      this.cellStart = new Int32Array(cells + 1);
      this.cellFill = new Int32Array(cells + 1);
    }
    if (this.x0.length < count) {
      const n = count * 2;
      this.x0 = new Int32Array(n);
      this.y0 = new Int32Array(n);
      this.x1 = new Int32Array(n);
      this.y1 = new Int32Array(n);
      this.stamp = new Int32Array(n);
      this.found = new Int32Array(n);
      this.queryId = 0;
    }
    this.count = count;
  }

  private column(x: number): number {
    const c = Math.floor(x - this.origin);
    return c < 0 ? 0 : c >= this.cols ? this.cols - 1 : c;
  }

  private row(y: number): number {
    const r = Math.floor(y - this.origin);
    return r < 0 ? 0 : r >= this.rows ? this.rows - 1 : r;
  }

  setBox(i: number, box: Rect): void {
    this.setSpan(i, box.left, box.top, box.right, box.bottom);
  }

  setSpan(i: number, left: number, top: number, right: number, bottom: number): void {
    this.x0[i] = this.column(left);
    this.y0[i] = this.row(top);
    this.x1[i] = this.column(right);
    this.y1[i] = this.row(bottom);
  }

  /** Counts, then fills the buckets (one flat array, bucket by bucket). */
  finish(): void {
    // Every step files every body: the arrays are read into locals once, not per bucket.
    const cols = this.cols;
    const cells = cols * this.rows;
    const count = this.count;
    const x0 = this.x0;
    const y0 = this.y0;
    const x1 = this.x1;
    const y1 = this.y1;
    const start = this.cellStart;
    start.fill(0, 0, cells + 1);
    let total = 0;
    for (let i = 0; i < count; i++) {
      const xa = x0[i]!;
      const xb = x1[i]!;
      const yb = y1[i]!;
      for (let y = y0[i]!; y <= yb; y++) {
        const row = y * cols + 1;
        for (let x = xa; x <= xb; x++) start[row + x]!++;
      }
      total += (xb - xa + 1) * (yb - y0[i]! + 1);
    }
    // The fill cursors start where the buckets do; they are set as the starts are summed.
    const fill = this.cellFill;
    fill[0] = 0;
    let sum = 0;
    for (let c = 1; c <= cells; c++) {
      sum += start[c]!;
      start[c] = sum;
      fill[c] = sum;
    }
    if (this.items.length < total) this.items = new Int32Array(total * 2);
    const items = this.items;
    for (let i = 0; i < count; i++) {
      const xa = x0[i]!;
      const xb = x1[i]!;
      const yb = y1[i]!;
      for (let y = y0[i]!; y <= yb; y++) {
        const row = y * cols;
        for (let x = xa; x <= xb; x++) items[fill[row + x]!++] = i;
      }
    }
    // Query ids keep rising across filings, so the stamps never need clearing.
    if (this.queryId > 0x3fffffff) {
      this.stamp.fill(0);
      this.queryId = 0;
    }
  }

  /** Every filed body whose buckets the box touches, once each, ascending. */
  query(box: Rect): number {
    const id = ++this.queryId;
    let n = 0;
    const cx0 = this.column(box.left);
    const cx1 = this.column(box.right);
    const cy0 = this.row(box.top);
    const cy1 = this.row(box.bottom);
    // Every body asks once a step: the arrays are read into locals once, as in finish.
    const cols = this.cols;
    const start = this.cellStart;
    const items = this.items;
    const stamp = this.stamp;
    const found = this.found;
    for (let y = cy0; y <= cy1; y++) {
      for (let x = cx0; x <= cx1; x++) {
        const c = y * cols + x;
        const end = start[c + 1]!;
        for (let k = start[c]!; k < end; k++) {
          const i = items[k]!;
          if (stamp[i] === id) continue;
          stamp[i] = id;
          found[n++] = i;
        }
      }
    }
    sortAscending(found, n);
    this.foundCount = n;
    return n;
  }
}

function sortAscending(a: Int32Array, n: number): void {
  for (let i = 1; i < n; i++) {
    const v = a[i]!;
    let j = i - 1;
    while (j >= 0 && a[j]! > v) {
      a[j + 1] = a[j]!;
      j--;
    }
    a[j + 1] = v;
  }
}
