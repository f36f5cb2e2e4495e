// Small pictures laid on the world map: what grows in each land, the houses
// of the village, and the landmark that marks each kind of stage. Each row
// is drawn centred on its spot; "." lets the ground show.

export const TREES: Readonly<Record<string, readonly string[]>> = {
  valley: ["..kkk..", ".kTtTk.", "kTtHtTk", "kTtttTk", ".kTTTk.", "..knk..", "...n..."],
  frost: ["...k...", "..kSk..", ".kTSTk.", "..kTk..", ".kTTTk.", "kTTTTTk", "...n..."],
  swamp: ["k.k..", "kak.k", ".kak.", "..ka.", "..k..", "..k.."],
  caves: ["..kkk..", ".kRRRk.", "kRRRrrk", "krrrcrk", ".kkkkk."],
  desert: ["..k..", ".kak.", "kkakk", "kaaak", "..ak.", "..ak.", "..k.."],
};

export const HOUSE = [
  "....kk....",
  "...kOOk...",
  "..kOooOk..",
  ".kOooooOk.",
  "kOOOOOOOOk",
  ".kyyyyyyk.",
  ".kyWykyyk.",
  ".kyyykyyk.",
  ".kkkkkkkk.",
];

/** One landmark per land, set just above the stage's marker. */
export const LANDMARKS: Readonly<Record<string, readonly string[]>> = {
  // A ruined watchtower of grey brick.
  valley: [".k.k.k.k.", ".kLkLkLk.", ".kLLLLLk.", ".kLkkkLk.", ".kLkxkLk.", ".kLLLLLk.", ".kLLkLLk.", "kkkkkkkkk"],
  // A cave mouth in a rock face.
  caves: ["...kkkk...", "..kRRRRk..", ".kRRkkRRk.", "kRRkxxkRRk", "kRkxxxxkRk", "kRkxxxxkrk", "kkkkkkkkkk"],
  // A sewer pipe dripping slime.
  swamp: [".kkkkkkk.", "kLLLLLLLk", "kLkkkkkLk", "kLkxxxkLk", "kLkxaxkLk", ".kkkakkk.", "....a....", "....a...."],
  // A spire of ice.
  frost: ["....k....", "...kik...", "...kSk...", "..kiSik..", "..kSSSk..", ".kiSSSik.", "kkkkkkkkk"],
  // A sandstone obelisk.
  desert: ["...k...", "..kDk..", "..kDk..", "..kdk..", "..kDk..", "..kdk..", ".kDDDk.", "kkkkkkk"],
};

/** A bonus stage flies a gold pennant instead of its land's landmark. */
export const BONUS_FLAG = [
  ".kkkkk...",
  ".kYYYYk..",
  ".kYYYYYk.",
  ".kYYYYk..",
  ".kkkkk...",
  ".kn......",
  ".kn......",
  ".kn......",
  "kkkk.....",
];
