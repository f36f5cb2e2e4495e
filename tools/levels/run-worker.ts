import { parentPort } from "node:worker_threads";
import { playMove } from "./macro-move";
import { spinnerWins } from "./random-spinner";
import type { PoolRequest, PoolResponse } from "./run-pool";

// Plays the runs the pool hands over, one at a time, and answers each by id.

parentPort?.on("message", async (request: PoolRequest) => {
  let response: PoolResponse;
  try {
    const { task } = request;
    const result =
      task.kind === "move"
        ? await playMove(task.move)
        : await spinnerWins(task.grid, task.rules, new Set(task.flags), task.seed);
    response = { id: request.id, result };
  } catch (error) {
    response = { id: request.id, error: error instanceof Error ? (error.stack ?? error.message) : String(error) };
  }
  parentPort?.postMessage(response);
});
