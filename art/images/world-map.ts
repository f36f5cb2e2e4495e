import { MAP_NODE_PLANS } from "../../src/campaign/nodes/map-node-plans";
import type { NodePlan } from "../../src/campaign/nodes/node-plan";
import type { ArtSource } from "../lib/types";
import { GROUND, hash, landAt, polylineDistance, RIVER, segmentDistance, THEME_LAND } from "./_map-terrain";
import { BONUS_FLAG, HOUSE, LANDMARKS, TREES } from "./_map-sprites";

// The world map, 27 x 27 cells of 16 pixels, drawn from the map's own node
// table: each stage stands on a stone ring with its land's landmark above
// it, paths run between neighbours, the river cuts the valley from the
// south and is crossed by one bridge, the village's houses sit around its
// four stops, and the desert corner waits for the pyramid. A stage's marker
// is drawn centred in its node's cell, so the ring is centred there too.

const CELL = 16;
const SIZE = 27 * CELL;

/** The tutorial's start; its record lives with the tutorial's levels. */
const START: NodePlan = {
  index: 0,
  position: [4, 3],
  neighbours: [47, 27],
  unlocks: [],
  theme: "0",
  levels: [{ title: "LEVEL 1-1" }],
};

const NODES: readonly NodePlan[] = [START, ...MAP_NODE_PLANS];
const byIndex = new Map(NODES.map((n) => [n.index, n]));
const centre = (n: NodePlan): [number, number] => [n.position[0] + 0.5, n.position[1] + 0.5];
const shown = (n: NodePlan | undefined): boolean => n !== undefined && n.visible !== false;
const isStage = (n: NodePlan): boolean => shown(n) && n.levels.length > 0;
const VILLAGE = new Set([6, 7, 8, 9]);

/** The pyramid's trail runs into the dunes before the pyramid rises at its end. */
const PYRAMID = 26;
const onPath = (n: NodePlan | undefined): boolean => n !== undefined && (shown(n) || n.index === PYRAMID);

/** Every path once, between two nodes the player can see. */
const EDGES: [number, number][][] = NODES.flatMap((n) =>
  n.neighbours
    .filter((m) => m > n.index && onPath(n) && onPath(byIndex.get(m)))
    .map((m) => [centre(n), centre(byIndex.get(m) as NodePlan)]),
);

const grid: string[][] = Array.from({ length: SIZE }, () => new Array<string>(SIZE).fill("G"));
const put = (x: number, y: number, c: string) => {
  if (x >= 0 && y >= 0 && x < SIZE && y < SIZE) (grid[y] as string[])[x] = c;
};
const cellOf = (px: number) => (px + 0.5) / CELL;

function pathDistance(cx: number, cy: number): number {
  let best = Number.POSITIVE_INFINITY;
  for (const [a, b] of EDGES) best = Math.min(best, segmentDistance(cx, cy, a ?? [], b ?? []));
  return best;
}

function groundAt(px: number, py: number): string {
  const cx = cellOf(px);
  const cy = cellOf(py);
  const land = landAt(cx, cy);
  const [base, tone, speck] = GROUND[land];
  const r = hash(px, py);
  if (land === "desert") {
    const dune = Math.sin(cx * 1.4 + Math.sin(cy * 2.1) * 1.2 + cy * 0.6);
    return dune > 0.93 ? speck : dune > 0.8 ? tone : r < 0.02 ? speck : base;
  }
  if (land === "swamp") {
    const pool = Math.sin(cx * 1.9) * Math.sin(cy * 2.3 + cx * 0.7);
    if (pool > 0.55) return pool > 0.62 ? "u" : "U";
  }
  if (land === "frost" && Math.sin(cx * 1.3 + Math.sin(cy * 1.9) * 1.4) > 0.9) return tone;
  return r < 0.03 ? speck : r < 0.18 ? tone : base;
}

function paintGround(): void {
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      const d = polylineDistance(cellOf(px), cellOf(py), RIVER);
      put(px, py, d < 0.36 ? (hash(px, py, 2) < 0.08 ? "q" : "W") : d < 0.48 ? "Q" : groundAt(px, py));
    }
  }
}

function stamp(rows: readonly string[], cx: number, bottom: number): void {
  const w = rows[0]?.length ?? 0;
  const left = Math.round(cx - w / 2);
  const top = Math.round(bottom - rows.length);
  rows.forEach((row, y) => {
    [...row].forEach((c, x) => {
      if (c !== ".") put(left + x, top + y, c);
    });
  });
}

/** Trees, pines, reeds, boulders and cacti, kept off paths, rivers and stages. */
function paintGrowth(): void {
  const stages = NODES.filter(shown).map(centre);
  for (let j = 0; j < 27 * 2; j++) {
    for (let i = 0; i < 27 * 2; i++) {
      const cx = (i + 0.25 + hash(i, j, 5) * 0.5) / 2;
      const cy = (j + 0.25 + hash(i, j, 6) * 0.5) / 2;
      const land = landAt(cx, cy);
      const chance = land === "desert" ? 0.08 : land === "caves" ? 0.18 : 0.3;
      if (hash(i, j, 7) > chance) continue;
      if (pathDistance(cx, cy) < 0.75 || polylineDistance(cx, cy, RIVER) < 0.8) continue;
      if (stages.some(([x, y]) => Math.hypot(cx - x, cy - y) < 1.3)) continue;
      stamp(TREES[land] ?? [], cx * CELL, cy * CELL + 3);
    }
  }
}

function paintPaths(): void {
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      const cx = cellOf(px);
      const cy = cellOf(py);
      const d = pathDistance(cx, cy);
      const river = polylineDistance(cx, cy, RIVER);
      if (river < 0.6 && d < 0.32) put(px, py, d < 0.2 ? (px % 3 === 0 ? "B" : "b") : "B");
      else if (d < 0.12) put(px, py, "p");
      else if (d < 0.2) put(px, py, "P");
    }
  }
}

/** The stone ring a stage's marker stands on, in its land's stone. */
const RING_STONE: Readonly<Record<string, string>> = { valley: "l", caves: "r", swamp: "m", frost: "s", desert: "d" };

function paintStage(n: NodePlan): void {
  const [cx, cy] = centre(n);
  const land = THEME_LAND[n.theme] ?? "valley";
  for (let py = Math.floor((cy - 1) * CELL); py < (cy + 1) * CELL; py++) {
    for (let px = Math.floor((cx - 1) * CELL); px < (cx + 1) * CELL; px++) {
      const r = Math.hypot(cellOf(px) - cx, cellOf(py) - cy) * CELL;
      if (r < 8) put(px, py, RING_STONE[land] ?? "l");
      else if (r < 9.2) put(px, py, "k");
    }
  }
  if (VILLAGE.has(n.index)) return;
  const bonus = n.name?.startsWith("BONUS") === true;
  stamp(bonus ? BONUS_FLAG : (LANDMARKS[land] ?? []), cx * CELL, (cy - 0.55) * CELL);
}

/** The village's houses, around its four stops and clear of their paths. */
const HOUSES: readonly [number, number][] = [
  [13.6, 4.5],
  [15.1, 4.2],
  [16.6, 4.7],
  [17.1, 6.2],
  [12.4, 6.3],
  [14.4, 8.6],
  [16.2, 8.7],
];

function paintFrame(): void {
  for (let i = 0; i < SIZE; i++) {
    for (const edge of [0, 1, SIZE - 2, SIZE - 1]) {
      put(i, edge, "k");
      put(edge, i, "k");
    }
  }
}

function worldMapRows(): string[] {
  paintGround();
  paintGrowth();
  paintPaths();
  for (const n of NODES) if (isStage(n)) paintStage(n);
  for (const [x, y] of HOUSES) stamp(HOUSE, x * CELL, y * CELL + 4);
  paintFrame();
  return grid.map((row) => row.join(""));
}

const worldMap: ArtSource = {
  image: "worldMap.gif",
  key: {
    k: "#1a1410",
    x: "#000000",
    G: "#4f8f3a",
    g: "#447f33",
    H: "#6cab4a",
    T: "#245a28",
    t: "#2f7434",
    n: "#5a3a1e",
    p: "#d2b07a",
    P: "#8a6a3e",
    W: "#2f6fb0",
    q: "#6fa8e0",
    Q: "#1f4f86",
    S: "#eef4fa",
    s: "#c8d8ea",
    i: "#9ab4d6",
    M: "#3d4a2a",
    m: "#56633a",
    u: "#2e4a3e",
    U: "#203830",
    a: "#8ac040",
    R: "#7a756e",
    r: "#605b55",
    c: "#45413c",
    D: "#e6bc6a",
    d: "#cc9a50",
    e: "#a87838",
    l: "#b8b0a0",
    L: "#9a9690",
    b: "#9a6a34",
    B: "#5a3a18",
    o: "#c04a30",
    O: "#862f1c",
    y: "#eadcb4",
    Y: "#f0c040",
  },
  cells: [{ at: [0, 0], label: "WORLD MAP", rows: worldMapRows() }],
};
export default worldMap;
