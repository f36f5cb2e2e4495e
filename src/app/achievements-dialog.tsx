import { vec } from "../geometry/vec2";
import { contentWidth, screenSize } from "../platform/layout";
import type { LocalGameService } from "../platform/local-game-service";
import { MenuDialog } from "../ui/menu-dialog";
import { showGameDialog } from "../ui/show-game-dialog";
import { AudioManager } from "../services/audio-manager";
import { type AchievementListing, ACHIEVEMENT_LISTINGS } from "../campaign/achievement-listings";
import { ColumnDialog } from "./column-dialog";

export interface AchievementRow {
  name: string;
  done: boolean;
}

/** Each of the game's achievements with whether it is unlocked (a report of 100). */
export async function achievementRows(
  service: LocalGameService,
  list: readonly AchievementListing[],
): Promise<AchievementRow[]> {
  const rows: AchievementRow[] = [];
  for (const a of list) rows.push({ name: a.name, done: (await service.percentOf(a.id)) >= 100 });
  return rows;
}

/**
 * The web build's achievements screen: a menu listing every achievement,
 * unlocked ones ticked and the others faint, closed by OK.
 */
export async function showAchievementsDialog(service: LocalGameService): Promise<void> {
  const rows = await achievementRows(service, ACHIEVEMENT_LISTINGS);
  const screen = screenSize();
  const size = vec(contentWidth(screen), screen.height);
  await showGameDialog<string>(
    (dialog) => (
      <ColumnDialog width={size.x}>
        <MenuDialog
          animation={dialog.animation}
          actions={[
            ...rows.map(() => () => {}),
            () => {
              void AudioManager.instance.playSound("unpause.wav");
              dialog.close("");
            },
          ]}
          labels={[...rows.map((r) => r.name), "OK"]}
          buttonEnabled={[...rows.map((r) => r.done), true]}
          buttonCheckMarks={[...rows.map((r) => r.done), false]}
          size={size}
          themeId="0"
          message="ACHIEVEMENTS"
          subtitle={rows.length === 0 ? "NONE YET" : undefined}
        />
      </ColumnDialog>
    ),
    { name: "achievements" },
  );
}
