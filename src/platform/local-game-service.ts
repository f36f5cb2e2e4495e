import type { GameService } from "./game-service";
import { SIGNED_IN } from "./game-service";
import type { KeyValueStore, StoreProvider } from "./key-value-store";

/** Stored under this prefix plus the achievement's identifier, as a percent. */
export const ACHIEVEMENT_KEY_PREFIX = "achievement.";

/**
 * The game service of the web build: nobody to sign in with, so a sign-in
 * always succeeds; progress is kept in the game's own store, never lowered,
 * and the achievements screen is the game's own dialog.
 */
export class LocalGameService implements GameService {
  constructor(
    private readonly store: StoreProvider,
    private readonly presentAchievements: (service: LocalGameService) => Promise<void>,
  ) {}

  signIn(): Promise<string> {
    return Promise.resolve(SIGNED_IN);
  }

  showAchievements(): Promise<void> {
    return this.presentAchievements(this);
  }

  async unlockAchievement(id: string, percent: number): Promise<void> {
    const store: KeyValueStore = await this.store();
    const key = ACHIEVEMENT_KEY_PREFIX + id;
    const wanted = Math.round(Math.min(100, Math.max(0, percent)));
    if (wanted <= (await this.percentOf(id))) return;
    await store.write(key, { kind: "int", value: wanted });
  }

  /** 0 for an achievement never reported (or stored as anything but a number). */
  async percentOf(id: string): Promise<number> {
    const stored = (await this.store()).read(ACHIEVEMENT_KEY_PREFIX + id);
    return stored?.kind === "int" ? stored.value : 0;
  }
}
