import type { LevelEntry, MapNode } from "../../records/catalogue-records";
import { levelCoinsKey } from "../../play/progress-writes";
import { levelDoneKey, loadBoolOr, loadIntOr, saveBoolSetting } from "../../services/settings";
import { type AchievementFlags, type AchievementProgress, achievementReports } from "./achievement-reports";
import { countOwned, type MapProgress } from "./map-progress";

// Every time the world map opens, its fresh catalogue is brought up to what
// the store holds: levels done and their coins, stages complete and opened,
// the collection, the flags derived from others, a due store review and the
// achievements. Reads and writes run one after another, in this order, since
// a later step reads what an earlier one wrote.

export interface ScanServices {
  /** Achievements are reported only for a signed-in player. */
  signedIn: boolean;
  reportAchievement(report: AchievementProgress): Promise<void>;
  log(message: string, error?: unknown): void;
}

/** Bad stored values read as unset, as the rest of the game reads them. */
const flag = (key: string): Promise<boolean> => loadBoolOr(key, false);

/** Saves that log their first failure: the map stays usable on a broken store. */
function scanWriter(services: ScanServices): (key: string, value: boolean) => Promise<void> {
  let logged = false;
  return async (key, value) => {
    if (await saveBoolSetting(key, value)) return;
    if (logged) return;
    logged = true;
    services.log(`world map: storing "${key}" failed; progress shown is what was read`);
  };
}

async function scanVisibility(nodes: readonly MapNode[]): Promise<void> {
  for (const node of nodes) {
    if (node.gateFlag !== undefined && (await flag(node.gateFlag))) node.visible = true;
  }
}

async function scanLevels(state: MapProgress): Promise<void> {
  const nodes = state.catalogue.nodes;
  for (let s = 0; s < nodes.length; s++) {
    const levels: LevelEntry[] = nodes[s]?.levels ?? [];
    for (let l = 0; l < levels.length; l++) {
      const level = levels[l] as LevelEntry;
      level.completed = await flag(levelDoneKey(s, l));
      const next = levels[l + 1];
      if (level.completed && next !== undefined) next.unlocked = true;
      level.coins = await loadIntOr(levelCoinsKey(s, l), 0, 0);
      state.coinTotal += level.coins;
      if (level.introFlag !== undefined) level.introFlagValue = await flag(level.introFlag);
    }
  }
}

function scanStages(nodes: readonly MapNode[]): void {
  for (const node of nodes) node.complete = node.levels.every((level) => level.completed);
  for (const node of nodes) {
    if (!node.complete) continue;
    for (const index of node.unlocks ?? []) {
      const opened = nodes[index];
      if (opened !== undefined) opened.unlocked = true;
    }
  }
}

async function readFlags(keys: Iterable<string>, into: Map<string, boolean>): Promise<void> {
  for (const key of keys) into.set(key, await flag(key));
}

async function scanCollectibles(state: MapProgress): Promise<void> {
  const { catalogue, progress } = state;
  await readFlags(catalogue.itemNames.keys(), progress.items);
  await readFlags(catalogue.bossStoneLabels.keys(), progress.stones);
  await readFlags(catalogue.folkNames.keys(), progress.folk);
}

/** Each boss's review is asked for once; the map holds one pending request. */
async function scanReviews(state: MapProgress, save: (key: string, value: boolean) => Promise<void>) {
  const asks: [string, string][] = [
    ["askedforreview", "skullBoss"],
    ["askedforghostreview", "ghostBoss"],
    ["askedforslimereview", "slimeBoss"],
  ];
  for (const [asked, boss] of asks) {
    if ((await flag(asked)) || !(await flag(boss))) continue;
    await save(asked, true);
    state.reviewPending = true;
  }
}

export async function scanProgress(state: MapProgress, services: ScanServices): Promise<void> {
  const save = scanWriter(services);
  const { catalogue, progress } = state;
  await scanVisibility(catalogue.nodes);
  await scanLevels(state);
  scanStages(catalogue.nodes);
  await scanCollectibles(state);
  const stones = countOwned(progress.stones);
  if (stones > 9) await save("tenstone", true);
  progress.coins = state.coinTotal;
  progress.stoneImages = new Map(catalogue.bossStoneImages);
  // The troll asks for 50 coins, and lets the player by at 50.
  if ((await flag("talkedtotroll")) && state.coinTotal >= 50) await save("imrich", true);
  state.pyramid = await flag("pyramid");
  // Thorny leaves home for the pyramid: the story moves him on.
  if (state.pyramid) await save("thornyhome", false);
  if ((await flag("racket1")) && (await flag("racket2"))) await save("bothrackets", true);
  const skullBoss = await flag("skullBoss");
  // Only ever set: the credits' unlock-everything must survive every later scan.
  if (skullBoss || ((await flag("blocktutorial")) && (await flag("skulltutorial")))) {
    await save("alltutorialscomplete", true);
  }
  await scanReviews(state, save);
  reportAchievements(state, services, {
    thornyglosh: await flag("thornyglosh"),
    skullBoss,
    pyramid: state.pyramid,
    bothracketsused: await flag("bothracketsused"),
  });
}

function reportAchievements(state: MapProgress, services: ScanServices, flags: AchievementFlags): void {
  if (!services.signedIn) return;
  const { progress } = state;
  const counts = {
    coins: state.coinTotal,
    folk: countOwned(progress.folk),
    items: countOwned(progress.items),
    stones: countOwned(progress.stones),
  };
  for (const report of achievementReports(flags, counts, state.catalogue)) {
    services.reportAchievement(report).catch((error: unknown) => services.log("world map: achievement", error));
  }
}
