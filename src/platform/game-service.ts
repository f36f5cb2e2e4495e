/** What a sign-in answers when the player is signed in. */
export const SIGNED_IN = "success";

/**
 * The platform's game service: sign-in, its achievements screen and
 * achievement reports. A sign-in that goes wrong in the service rejects; one
 * the player declines answers another text.
 */
export interface GameService {
  signIn(): Promise<string>;
  showAchievements(): Promise<void>;
  /** Percent 0..100; 100 unlocks. */
  unlockAchievement(id: string, percent: number): Promise<void>;
}
