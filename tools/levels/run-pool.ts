/*
 * Spreads tasks over a fixed set of worker threads and settles one promise per task. A call queues
 * its task, the dispatcher pairs queued tasks with idle workers, and the id in the reply finds the
 * promise to settle. A worker gets its next task only after answering the last, so the surplus
 * waits in order of arrival.
 */
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import type { LevelEntry } from "../../src/records/catalogue-records";
import type { Expansion, MoveTask } from "./macro-move";

// Worker threads that play headless runs side by side: the solver's moves of
// one layer and the random spinner's seeds are independent of each other,
// and a designer's machine has cores to spare.

export type PoolTask =
  | { kind: "move"; move: MoveTask }
  | { kind: "spin"; grid: string; rules: LevelEntry; flags: string[]; seed: number };

export interface PoolRequest {
  id: number;
  task: PoolTask;
}

export type PoolResponse = { id: number; result: Expansion | boolean } | { id: number; error: string };

interface Waiting {
  resolve: (result: Expansion | boolean) => void;
  reject: (error: Error) => void;
}

const BOOT = new URL("./run-worker-boot.mjs", import.meta.url);

export class RunPool {
  /**
   * Kept apart from the idle list, which lacks the busy workers, so that closing reaches them too.
   */
  private readonly workers: Worker[] = [];
  private readonly idle: Worker[] = [];
  private readonly queue: { request: PoolRequest; waiting: Waiting }[] = [];
  private readonly waiting = new Map<number, Waiting>();
  private nextId = 1;

  /**
   * By default one core is left to the main thread: 8 available give 7 workers, and 1 still gives
   * 1.
   */
  constructor(readonly size = Math.max(1, availableParallelism() - 1)) {
    for (let k = 0; k < size; k++) {
      const worker = new Worker(BOOT);
      worker.on("message", (response: PoolResponse) => this.answer(worker, response));
      worker.on("error", (error) => this.failAll(error));
      this.workers.push(worker);
      this.idle.push(worker);
    }
  }

  playMove(move: MoveTask): Promise<Expansion> {
    // The cast holds because the worker picks what to run by the task's kind, and a move yields an
    // Expansion.
    return this.run({ kind: "move", move }) as Promise<Expansion>;
  }

  spinnerWins(grid: string, rules: LevelEntry, flags: ReadonlySet<string>, seed: number): Promise<boolean> {
    return this.run({ kind: "spin", grid, rules, flags: [...flags], seed }) as Promise<boolean>;
  }

  async close(): Promise<void> {
    await Promise.all(this.workers.map((w) => w.terminate()));
  }

  private run(task: PoolTask): Promise<Expansion | boolean> {
    return new Promise((resolve, reject) => {
      this.queue.push({ request: { id: this.nextId++, task }, waiting: { resolve, reject } });
      this.dispatch();
    });
  }

  private dispatch(): void {
    while (this.idle.length > 0 && this.queue.length > 0) {
      const worker = this.idle.pop();
      const job = this.queue.shift();
      if (!worker || !job) return;
      // Recorded before posting, so the reply's id has a promise to find.
      this.waiting.set(job.request.id, job.waiting);
      worker.postMessage(job.request);
    }
  }

  private answer(worker: Worker, response: PoolResponse): void {
    const waiting = this.waiting.get(response.id);
    this.waiting.delete(response.id);
    // An error reply also frees the worker: it caught the failure itself and only that one task is
    // rejected.
    this.idle.push(worker);
    if ("error" in response) waiting?.reject(new Error(response.error));
    else waiting?.resolve(response.result);
    this.dispatch();
  }

  /**
   * A worker's error event carries no task id, so every promise, sent or still queued, is
   * rejected.
   */
  private failAll(error: Error): void {
    for (const w of this.waiting.values()) w.reject(error);
    this.waiting.clear();
    for (const job of this.queue.splice(0)) job.waiting.reject(error);
  }
}
