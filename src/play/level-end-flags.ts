// How a frame's end flags read. Reaching an exit wins over a death in the
// same frame (the glosh that pops on the stairs still made it), and a
// secret exit is an end like any other.

export interface EndFlags {
  readonly levelComplete: boolean;
  readonly secretExit: boolean;
  readonly heroGone: boolean;
}

export type LevelOutcome = "playing" | "finished" | "failed";

export function levelOutcome(flags: EndFlags): LevelOutcome {
  if (flags.levelComplete || flags.secretExit) return "finished";
  if (flags.heroGone) return "failed";
  return "playing";
}
