/** One of the game's achievements as its screen lists it. */
export interface AchievementListing {
  id: string;
  /** In the font's alphabet: upper case. */
  name: string;
  /** What the player does for it, on one short line. */
  description: string;
}

/** The campaign's achievements in the order the achievements dialog lists them. */
export const ACHIEVEMENT_LISTINGS: readonly AchievementListing[] = [
  { id: "varnglosh001", name: "CAGE BREAKER", description: "FREE THORNY GLOSH" },
  { id: "varnglosh002", name: "SKULL SMASHER", description: "BEAT THE FIRST BOSS" },
  { id: "varnglosh003", name: "POCKET MONEY", description: "GATHER 10 GLOSHCOINS" },
  { id: "varnglosh004", name: "TROLL TOLL", description: "GATHER 50 GLOSHCOINS" },
  { id: "varnglosh005", name: "FULL PURSE", description: "GATHER 100 GLOSHCOINS" },
  { id: "varnglosh006", name: "GLOSH HOARD", description: "GATHER 300 GLOSHCOINS" },
  { id: "varnglosh007", name: "GOOD NEIGHBOUR", description: "RESCUE ALL THE GLOSHFOLK" },
  { id: "varnglosh008", name: "STONE FINDER", description: "WIN 7 GLOSHSTONES" },
  { id: "varnglosh009", name: "STONE KEEPER", description: "WIN ALL 14 GLOSHSTONES" },
  { id: "varnglosh010", name: "SANDS OF TIME", description: "UNCOVER THE PYRAMID" },
  { id: "varnglosh011", name: "DOUBLES MATCH", description: "PLAY WITH BOTH RACKETS" },
  { id: "varnglosh012", name: "PACK RAT", description: "FIND EVERY ITEM" },
];
