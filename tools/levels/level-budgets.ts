import { GridCells } from "./grid-cells";
import { isClosedByDesign, type LevelSubject } from "./level-subjects";

// The campaign's coin budgets. A level banks its best grid's coins; the
// design rule puts three on every playable grid of a scored main-list level,
// so a level still pending is counted at three, and the totals say how much
// of them is designed.

export const COINS_PER_LEVEL = 3;
/** Coins the coin achievement asks for over the whole campaign. */
export const ACHIEVEMENT_COINS = 300;
/** Coins the troll asks for at the bridge. */
export const TROLL_TOLL_COINS = 50;
/** The nodes a player must pass before the bridge. */
export const BEFORE_BRIDGE_NODES: readonly number[] = [0, 50, 51, 1, 2, 4];
/** Nodes no path reaches: their levels are designed, but bank nothing. */
const UNREACHABLE_NODES: ReadonlySet<number> = new Set([13, 27]);

export interface CoinBudget {
  levels: number;
  designed: number;
  /** Coins on the designed levels. */
  coins: number;
  /** Designed coins plus three for each pending level. */
  projected: number;
}

export interface BudgetReport {
  campaign: CoinBudget;
  beforeBridge: CoinBudget;
  faults: string[];
}

function isBanking(subject: LevelSubject): boolean {
  return subject.record?.scoredLevel === true && !subject.row.secret && !UNREACHABLE_NODES.has(subject.row.node);
}

/** The coins a level banks at best; undefined while it has no readable file. */
export function levelCoins(subject: LevelSubject): number | undefined {
  if (!subject.file?.ok) return undefined;
  const { grid, altGrid } = subject.file.value;
  const grids = isClosedByDesign(subject.key) ? [] : [grid];
  if (altGrid !== undefined) grids.push(altGrid);
  return Math.max(0, ...grids.map((g) => new GridCells(g).count("C")));
}

function budget(subjects: readonly LevelSubject[]): CoinBudget {
  const totals: CoinBudget = { levels: 0, designed: 0, coins: 0, projected: 0 };
  for (const s of subjects) {
    totals.levels++;
    const coins = levelCoins(s);
    if (coins !== undefined) {
      totals.designed++;
      totals.coins += coins;
    }
    totals.projected += coins ?? COINS_PER_LEVEL;
  }
  return totals;
}

/** The two budgets over every level of the campaign, whichever nodes a run looks at. */
export function campaignBudgets(subjects: readonly LevelSubject[]): BudgetReport {
  const banking = subjects.filter(isBanking);
  const campaign = budget(banking);
  const beforeBridge = budget(banking.filter((s) => BEFORE_BRIDGE_NODES.includes(s.row.node)));
  const faults: string[] = [];
  if (campaign.projected < ACHIEVEMENT_COINS) {
    faults.push(`the campaign banks ${campaign.projected} coins; the coin achievement needs ${ACHIEVEMENT_COINS}`);
  }
  if (beforeBridge.projected < TROLL_TOLL_COINS) {
    faults.push(
      `the levels before the bridge bank ${beforeBridge.projected} coins; the troll asks ${TROLL_TOLL_COINS}`,
    );
  }
  return { campaign, beforeBridge, faults };
}

export function budgetLines(report: BudgetReport): string[] {
  const line = (what: string, b: CoinBudget, need: number) =>
    `${what}: ${b.projected} coins over ${b.levels} scored levels (${b.coins} on ${b.designed} designed, ` +
    `${b.levels - b.designed} pending at ${COINS_PER_LEVEL}); needs ${need}`;
  return [
    line("campaign", report.campaign, ACHIEVEMENT_COINS),
    line(`before the bridge (nodes ${BEFORE_BRIDGE_NODES.join(", ")})`, report.beforeBridge, TROLL_TOLL_COINS),
  ];
}
