import type { ComponentChildren } from "preact";
import { Route } from "./navigator-route";

/** The dim behind every modal dialog (black at 54%). */
export const DIALOG_BARRIER_COLOUR = 0x8a000000;

/** What a dialog's builder gets on every frame: where its entrance is, and how to close this very dialog. */
export interface DialogHandle<T> {
  /** 0 to 1 while entering, back to 0 while leaving. */
  readonly animation: number;
  close(result?: T): void;
}

export type DialogBuilder<T> = (dialog: DialogHandle<T>) => ComponentChildren;

/**
 * A modal route over the current screen: a barrier that dims it and takes
 * every tap (a tap on it closes nothing), and the builder's view, rebuilt with
 * the entrance animation on every frame. The route adds no content of its own.
 */
export function buildDialogRoute<T>(
  builder: DialogBuilder<T>,
  durationMs: number,
  close: (route: Route<T>, result?: T) => void,
  name?: string,
  exitMs = durationMs,
): Route<T> {
  const route: Route<T> = new Route<T>({
    kind: "dialog",
    enterMs: durationMs,
    exitMs,
    opaque: false,
    name,
    look: {
      content: (value) => builder({ animation: value, close: (result) => close(route, result) }),
      layer: () => ({}),
      barrierColour: DIALOG_BARRIER_COLOUR,
    },
  });
  return route;
}
