import { isEndingWord } from "../play/dialogue-actions";
import { levelOutcome } from "../play/level-end-flags";
import type { LevelPlayGame } from "../play/level-play-game";
import type { AngleRecorder } from "./angle-recorder";
import type { RewindableSource } from "./rewindable-source";

// Hooks a play screen's game so every World step's board angle goes to the
// recorder: a step happens in an update the game is neither paused nor
// frozen for, on a level still being played. The level's end (its stairs or
// door, its secret exit, or a dialogue that ends it) closes the recording;
// a retry begins it again.

export type RecordingEnd = "finished" | "failed";

/** After each recorded step: the steps so far (a lead-in held off included), the board's angle, and whether a scripted turn held drags off. */
export type StepListener = (frames: number, angle: number, held: boolean) => void;

/** onChange hears the end of a recording, and undefined when a restart begins a new one. */
export function watchGame(
  game: LevelPlayGame,
  recorder: AngleRecorder,
  source: RewindableSource,
  onChange: (end: RecordingEnd | undefined) => void,
  onStep: StepListener = () => {},
): void {
  const update = game.update.bind(game);
  const runActionWord = game.runActionWord.bind(game);
  const finish = (end: RecordingEnd) => {
    if (recorder.ended) return;
    recorder.end();
    onChange(end);
  };

  game.update = (seconds: number) => {
    const world = game.world;
    const steps = world !== undefined && !game.isPaused && !game.worldFrozen && levelOutcome(world) === "playing";
    update(seconds);
    if (!steps || !world || recorder.ended) return;
    const angle = game.boardView?.angle ?? 0;
    const held = !game.inputEnabled;
    recorder.record(angle, held);
    onStep(recorder.steps, angle, held);
    const outcome = levelOutcome(world);
    if (outcome !== "playing") finish(outcome);
  };
  // A retry loads the level afresh from the rewound randomness: a restarted
  // World would draw on where the last try left it, and the replay could not follow.
  game.restartLevel = async () => {
    recorder.reset();
    onStep(0, 0, false);
    onChange(undefined);
    source.rewind();
    await game.loadLevel();
  };
  game.runActionWord = (word: string) => {
    if (isEndingWord(word)) finish("finished");
    runActionWord(word);
  };
}
