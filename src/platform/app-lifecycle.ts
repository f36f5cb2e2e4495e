/** Foreground state of the app, as the platform reports it. */
export type LifecycleState = "resumed" | "inactive" | "paused";

export type LifecycleListener = (state: LifecycleState) => void;

/** Reports every change of the app's foreground state. */
export interface AppLifecycle {
  readonly state: LifecycleState;
  /** Returns the unsubscribe. */
  subscribe(listener: LifecycleListener): () => void;
}

export type PageEvent = "visible" | "hidden" | "pagehide" | "pageshow" | "blur" | "focus";

/**
 * Folds the page's events into one state: a hidden or unloaded page is
 * paused, a visible page without focus (a system dialog, another window in
 * front) is inactive, otherwise resumed.
 */
export class LifecycleTracker {
  private visible: boolean;
  private shown = true;
  private focused: boolean;

  constructor(visible: boolean, focused: boolean) {
    this.visible = visible;
    this.focused = focused;
  }

  get state(): LifecycleState {
    if (!this.visible || !this.shown) return "paused";
    return this.focused ? "resumed" : "inactive";
  }

  /** Applies the event; answers the new state when it changed. */
  handle(event: PageEvent): LifecycleState | undefined {
    const before = this.state;
    if (event === "visible" || event === "hidden") this.visible = event === "visible";
    else if (event === "pageshow" || event === "pagehide") this.shown = event === "pageshow";
    else this.focused = event === "focus";
    // Coming back from the background gives focus too, whether or not the
    // browser sends a focus event for it.
    if (event === "visible" || event === "pageshow") this.focused = true;
    const after = this.state;
    return after === before ? undefined : after;
  }
}

/** The lifecycle of the browser page, from visibility, page show/hide and focus. */
export class BrowserLifecycle implements AppLifecycle {
  private readonly listeners = new Set<LifecycleListener>();
  private readonly tracker = new LifecycleTracker(document.visibilityState === "visible", document.hasFocus());

  constructor() {
    const on = (event: PageEvent) => () => this.apply(event);
    document.addEventListener("visibilitychange", () =>
      this.apply(document.visibilityState === "visible" ? "visible" : "hidden"),
    );
    window.addEventListener("pagehide", on("pagehide"));
    window.addEventListener("pageshow", on("pageshow"));
    window.addEventListener("blur", on("blur"));
    window.addEventListener("focus", on("focus"));
  }

  get state(): LifecycleState {
    return this.tracker.state;
  }

  subscribe(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private apply(event: PageEvent): void {
    const changed = this.tracker.handle(event);
    if (changed) for (const listener of [...this.listeners]) listener(changed);
  }
}
