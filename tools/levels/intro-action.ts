import type { LevelEntry } from "../../src/records/catalogue-records";
import type { HeadlessRun } from "../../src/level/headless-runner";
import { introDialogueOf } from "../../src/play/level-intro";
import { startMotherFinale } from "../../src/play/mother-finale";
import { BoardShake } from "../../src/play/board-effects";
import type { Random } from "../../src/platform/random";

// What a level's intro leaves the World in before the player's first turn.
// On the play screen the intro's last entry may run an action the World
// plays out with drags off (the Motherglosh's coming: one blast while her
// bubbles go on spawning, and each landing shakes the board, which nothing
// turns back); a solution is played from when drags return, so the headless
// run plays that action first, shakes and all.

export type IntroRules = Pick<LevelEntry, "introDialogue" | "flaggedIntroDialogue" | "introFlagValue">;

/** Past this many steps an action that never gives drags back is given up: a minute. */
const ACTION_CEILING = 3600;

/** The word the intro's last entry runs when its box closes, if any. */
export function introActionWord(rules: IntroRules): string | undefined {
  const entries = introDialogueOf(rules);
  const action = entries?.[entries.length - 1]?.action;
  return action?.split(":")[0];
}

/**
 * Plays the intro's action as the play screen does, drags off and the board
 * swung only by the shakes the World asks for (drawn from `shakeRandom`, the
 * play screen's shake generator); the run's clock then starts at 0.
 */
export function playIntroAction(run: HeadlessRun, rules: IntroRules, shakeRandom: Random): void {
  if (introActionWord(rules) !== "motherglosh") return;
  const world = run.world;
  const sink = world.feedback;
  const shake = new BoardShake();
  world.feedback = {
    playSound: (name) => sink.playSound(name),
    vibrate: () => sink.vibrate(),
    shakePulse: () => sink.shakePulse(),
    shake: (strength, limit, speed) => shake.start(strength, limit, speed, shakeRandom.nextDouble()),
    flash: (hold, fade, colour) => sink.flash(hold, fade, colour),
  };
  let held = true;
  startMotherFinale(world, () => {
    held = false;
  });
  for (let k = 0; held && k < ACTION_CEILING && !world.heroGone; k++) run.spinStep(shake.step(1));
  world.feedback = sink;
  run.frame = 0;
  run.dizzySpells = 0;
}
