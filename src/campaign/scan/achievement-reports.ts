import type { WorldCatalogue } from "../../records/catalogue-records";
import type { CollectedCounts } from "./map-progress";

/** One achievement's progress as the game service takes it. */
export interface AchievementProgress {
  id: string;
  /** Not limited to 100: the service keeps what it can show. */
  percent: number;
}

/** The story flags the flag achievements read. */
export interface AchievementFlags {
  thornyglosh: boolean;
  skullBoss: boolean;
  pyramid: boolean;
  bothracketsused: boolean;
}

/** A story achievement is reported only once its flag is set. */
const flagPercent = (set: boolean): number | undefined => (set ? 100 : undefined);

const achievementId = (n: number): string => `varnglosh${String(n).padStart(3, "0")}`;

/**
 * The reports of one scan, in order of the twelve. A gathering achievement
 * is reported whatever the count: the web build's service keeps the highest
 * percent it has been told and unlocks at 100, so it shows how far along the
 * player is. A story achievement is reported when its flag is set.
 */
export function achievementReports(
  flags: AchievementFlags,
  counts: CollectedCounts,
  catalogue: WorldCatalogue,
): AchievementProgress[] {
  const percents: (number | undefined)[] = [
    flagPercent(flags.thornyglosh),
    flagPercent(flags.skullBoss),
    (counts.coins / 10) * 100,
    (counts.coins / 50) * 100,
    (counts.coins / 100) * 100,
    (counts.coins / 300) * 100,
    (counts.folk / catalogue.folkNames.size) * 100,
    (counts.stones / 7) * 100,
    (counts.stones / 14) * 100,
    flagPercent(flags.pyramid),
    flagPercent(flags.bothracketsused),
    (counts.items / catalogue.itemNames.size) * 100,
  ];
  const reports: AchievementProgress[] = [];
  percents.forEach((percent, i) => {
    if (percent !== undefined) reports.push({ id: achievementId(i + 1), percent });
  });
  return reports;
}
