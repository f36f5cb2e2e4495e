/*
 * Builds the achievements screen: achievementRows joins the fixed listings with the percents the
 * service keeps, and showAchievementsDialog shows the result in a column dialog. The rows are read
 * once before the dialog opens, so progress made while it is up does not appear until the next
 * opening.
 */
import { vec } from "../geometry/vec2";
import { contentWidth, screenSize } from "../platform/layout";
import type { LocalGameService } from "../platform/local-game-service";
import { showGameDialog } from "../ui/show-game-dialog";
import { AudioManager } from "../services/audio-manager";
import { type AchievementListing, ACHIEVEMENT_LISTINGS } from "../campaign/achievement-listings";
import { type AchievementRow, AchievementsList } from "./achievements-list";
import { ColumnDialog } from "./column-dialog";

/** Each of the game's achievements with the percent the service keeps, shown 0..100. */
export async function achievementRows(
  service: LocalGameService,
  list: readonly AchievementListing[],
): Promise<AchievementRow[]> {
  const rows: AchievementRow[] = [];
  for (const a of list) {
    // Held to the range here because a stored value may lie outside it: 250 becomes 100 and -3
    // becomes 0. Awaiting one at a time keeps the rows in listing order.
    const percent = Math.min(100, Math.max(0, await service.percentOf(a.id)));
    rows.push({ name: a.name, description: a.description, percent });
  }
  return rows;
}

/** The web build's achievements screen: every achievement with its progress, closed by OK. */
export async function showAchievementsDialog(service: LocalGameService): Promise<void> {
  const rows = await achievementRows(service, ACHIEVEMENT_LISTINGS);
  const screen = screenSize();
  const size = vec(contentWidth(screen), screen.height);
  await showGameDialog<string>(
    (dialog) => (
      <ColumnDialog width={size.x}>
        <AchievementsList
          rows={rows}
          size={size}
          animation={dialog.animation}
          close={() => {
            // The sound is started but not awaited, so the dialog closes without waiting for it.
            void AudioManager.instance.playSound("unpause.wav");
            dialog.close("");
          }}
        />
      </ColumnDialog>
    ),
    { name: "achievements" },
  );
}
