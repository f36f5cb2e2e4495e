import { BROWSER_CLOCK, type Clock } from "./clock";
import type { Route } from "./navigator-route";

type Phase = "entering" | "shown" | "exiting";

interface Entry {
  route: Route<unknown>;
  phase: Phase;
  from: number;
  to: number;
  startMs: number;
  durationMs: number;
  /** Removed once the page that replaced it has fully entered. */
  replacedBy?: Route<unknown>;
  guardPending?: boolean;
}

export interface NavigatorOptions {
  clock?: Clock;
  /** The last page's guard let it go: the app is left (the browser's back, by default). */
  onExit?: () => void;
}

/**
 * The root navigator: pages (one screen at a time, as a rule) with modal
 * dialogs above them. It times the routes' transitions on its clock (the
 * view draws them frame by frame), answers the back action with the top
 * route's guard, and is never left empty.
 */
export class Navigator {
  readonly clock: Clock;
  private entries: Entry[] = [];
  private listeners = new Set<() => void>();
  /** Runs when the last page's guard lets it go; the root view sets the browser's way out when none is given. */
  onExit: (() => void) | undefined;

  constructor(initial: Route<unknown>, options: NavigatorOptions = {}) {
    this.clock = options.clock ?? BROWSER_CLOCK;
    this.onExit = options.onExit;
    this.entries.push(this.entry(initial, 1, 1, 0));
  }

  /** Routes bottom to top, leaving ones included, for drawing. */
  get routes(): readonly Route<unknown>[] {
    this.settle();
    return this.entries.map((e) => e.route);
  }

  /** The topmost route that is not leaving. */
  get top(): Route<unknown> {
    return this.live().at(-1)!.route;
  }

  /** The page under any dialogs. */
  get screen(): Route<unknown> {
    return this.live()
      .filter((e) => e.route.kind === "page")
      .at(-1)!.route;
  }

  get dialogs(): readonly Route<unknown>[] {
    return this.live()
      .filter((e) => e.route.kind === "dialog")
      .map((e) => e.route);
  }

  /** The route's animation value now (0..1); 0 for a route the navigator no longer holds. */
  animationOf(route: Route<unknown>): number {
    this.settle();
    const e = this.find(route);
    return e ? this.valueOf(e, this.clock.nowMs()) : 0;
  }

  isLeaving(route: Route<unknown>): boolean {
    const e = this.find(route);
    return !e || e.phase === "exiting" || e.replacedBy !== undefined;
  }

  /** True while a route below is hidden by a fully entered opaque one above it. */
  isCovered(route: Route<unknown>): boolean {
    this.settle();
    const i = this.entries.findIndex((e) => e.route === route);
    return this.entries.slice(i + 1).some((e) => e.route.opaque && e.phase === "shown");
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.entries.push(this.entry(route as Route<unknown>, 0, 1, route.enterMs));
    this.changed();
    return route.result;
  }

  /**
   * Puts a new page in place of the current screen. Open dialogs are closed
   * first (their futures complete with nothing); the old page stays still
   * under the new one and goes once it is covered.
   */
  replace<T>(route: Route<T>): Promise<T | undefined> {
    for (const d of this.dialogs) this.close(d);
    const old = this.find(this.screen)!;
    old.replacedBy = route as Route<unknown>;
    old.route.complete(undefined);
    return this.push(route);
  }

  /** Closes the top route with a result; the last page is never closed. */
  pop(result?: unknown): boolean {
    return this.close(this.top, result);
  }

  /**
   * Closes this route (bound to it, not to whatever is on top) with a result.
   * False when it is already closing, or it is the last page.
   */
  close(route: Route<unknown>, result?: unknown): boolean {
    const e = this.find(route);
    if (!e || e.phase === "exiting" || e.replacedBy) return false;
    if (route.kind === "page" && this.live().filter((x) => x.route.kind === "page").length <= 1) return false;
    const now = this.clock.nowMs();
    const value = this.valueOf(e, now);
    Object.assign(e, { phase: "exiting", from: value, to: 0, startMs: now, durationMs: route.exitMs * value });
    route.complete(result);
    this.changed();
    return true;
  }

  /** The back action (browser back, Escape): the top route's guard decides. */
  async back(): Promise<void> {
    const e = this.live().at(-1)!;
    if (e.guardPending) return;
    const route = e.route;
    let allowed = true;
    if (route.backGuard) {
      e.guardPending = true;
      try {
        allowed = await route.backGuard();
      } finally {
        e.guardPending = false;
      }
    }
    if (!allowed || this.isLeaving(route)) return;
    if (this.close(route)) return;
    // Only the last page is left, and its guard let it go.
    if (route.backGuard) this.onExit?.();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** True while any route is entering or leaving: the view keeps drawing frames. */
  get animating(): boolean {
    this.settle();
    return this.entries.some((e) => e.phase !== "shown");
  }

  private changed(): void {
    for (const l of this.listeners) l();
  }

  /** Finished transitions settle, and routes that have left (or been covered by their replacement) go. */
  private settle(): void {
    const now = this.clock.nowMs();
    for (const e of this.entries) {
      if (e.phase === "entering" && now - e.startMs >= e.durationMs) e.phase = "shown";
    }
    const gone = (e: Entry) =>
      (e.phase === "exiting" && now - e.startMs >= e.durationMs) ||
      (e.replacedBy !== undefined && this.find(e.replacedBy)?.phase !== "entering");
    if (this.entries.some(gone)) this.entries = this.entries.filter((e) => !gone(e));
  }

  private live(): Entry[] {
    this.settle();
    return this.entries.filter((e) => e.phase !== "exiting" && !e.replacedBy);
  }

  private find(route: Route<unknown>): Entry | undefined {
    return this.entries.find((e) => e.route === route);
  }

  private valueOf(e: Entry, now: number): number {
    if (e.durationMs <= 0) return e.to;
    const t = Math.min(1, Math.max(0, (now - e.startMs) / e.durationMs));
    return e.from + (e.to - e.from) * t;
  }

  private entry(route: Route<unknown>, from: number, to: number, durationMs: number): Entry {
    const phase: Phase = durationMs <= 0 ? "shown" : "entering";
    return { route, phase, from, to, startMs: this.clock.nowMs(), durationMs };
  }
}
