/*
 * Holds the current state and a set of listeners, and passes each change on synchronously, even
 * one to the same state.
 */
import type { AppLifecycle, LifecycleListener, LifecycleState } from "../app-lifecycle";

/** A lifecycle the test drives with `change`. */
export class FakeLifecycle implements AppLifecycle {
  state: LifecycleState = "resumed";
  private readonly listeners = new Set<LifecycleListener>();

  subscribe(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(state: LifecycleState): void {
    this.state = state;
    // Loops over a copy, so a listener may unsubscribe or add another mid-round.
    for (const listener of [...this.listeners]) listener(state);
  }
}
