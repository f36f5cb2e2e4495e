import type { ComponentChildren, JSX } from "preact";

export type RouteKind = "page" | "dialog";

/** Answers a back action: true lets the route go (or the app, for the last page). */
export type BackGuard = () => boolean | Promise<boolean>;

/** How a route shows itself at an animation value: 0 = not in, 1 = fully in. */
export interface RouteLook {
  /** The route's content; pages return the same view at every value. */
  content(value: number): ComponentChildren;
  /** Style of the full-screen layer holding the content (a slide's transform, for example). */
  layer(value: number): JSX.CSSProperties;
  /** A dialog's backdrop colour (ARGB) at full entrance; it takes taps and fades with the entrance. */
  barrierColour?: number;
}

export interface RouteOptions {
  kind: RouteKind;
  enterMs: number;
  exitMs: number;
  look: RouteLook;
  /** Fully entered, it hides the routes below it. */
  opaque: boolean;
  name?: string;
}

let nextRouteId = 1;

/**
 * One entry of the navigator: a page or a dialog, with the future of the
 * value it is closed with. The navigator drives its animation.
 */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly enterMs: number;
  readonly exitMs: number;
  readonly look: RouteLook;
  readonly opaque: boolean;
  readonly name: string;
  /** Set by the route's page (see useBackGuard); unset means "let it go". */
  backGuard: BackGuard | undefined;
  /** Completes when the route is closed: with its result, or undefined when closed by back or replaced. */
  readonly result: Promise<T | undefined>;
  private settle!: (value: T | undefined) => void;

  constructor(options: RouteOptions) {
    this.kind = options.kind;
    this.enterMs = options.enterMs;
    this.exitMs = options.exitMs;
    this.look = options.look;
    this.opaque = options.opaque;
    this.name = options.name ?? `${options.kind}-${this.id}`;
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** Called once by the navigator when the route is closed. */
  complete(value: T | undefined): void {
    this.settle(value);
  }
}

/** The plain page route of the platform: the new page fades in over a short rise. */
export function buildPageRoute(page: ComponentChildren, name?: string): Route<unknown> {
  return new Route({
    kind: "page",
    enterMs: 300,
    exitMs: 300,
    opaque: true,
    name,
    look: {
      content: () => page,
      layer: (value) => ({ opacity: value, transform: `translateY(${(1 - value) * 8}%)` }),
    },
  });
}
