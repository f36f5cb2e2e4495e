import type { ComponentChildren } from "preact";
import { Route } from "../platform/navigator-route";
import { eased, SLIDE_CURVE } from "./easing";

export const SLIDE_MS = 300;

/** The page's horizontal offset, in page widths, at a route animation value (0..1). */
export function slideOffset(fromLeft: boolean, value: number): number {
  return (fromLeft ? -1 : 1) * (1 - eased(SLIDE_CURVE, value));
}

/**
 * The route every screen change uses: the page slides in from the right
 * (forward) or from the left (back towards the title or the map), and leaves
 * the same way it came.
 */
export function buildSlideRoute(page: ComponentChildren, fromLeft: boolean, name?: string): Route<unknown> {
  return new Route({
    kind: "page",
    enterMs: SLIDE_MS,
    exitMs: SLIDE_MS,
    opaque: true,
    name,
    look: {
      content: () => page,
      layer: (value) => ({ transform: `translateX(${slideOffset(fromLeft, value) * 100}%)` }),
    },
  });
}
