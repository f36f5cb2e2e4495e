/** One of the game's achievements as its screen lists it. */
export interface AchievementListing {
  id: string;
  /** In the font's alphabet: upper case. */
  name: string;
}

/** The campaign's achievements in the order the achievements dialog lists them. */
export const ACHIEVEMENT_LISTINGS: readonly AchievementListing[] = [];
