import { type DialogBuilder, buildDialogRoute } from "../platform/dialog-route";
import { navigatorKey } from "../platform/navigator";
import type { Route } from "../platform/navigator-route";
import type { Navigator } from "../platform/navigator-state";

export const DIALOG_MS = 250;

export interface ShowDialogOptions {
  /** Entrance and exit time; title cards take longer. */
  durationMs?: number;
  /** The root navigator unless given. */
  navigator?: Navigator;
  name?: string;
}

/**
 * Presents any dialog of the game over the current screen. The future
 * completes when the dialog is closed: with the value its own action closed
 * it with, or with nothing when the back action closed it.
 */
export function showGameDialog<T = unknown>(
  builder: DialogBuilder<T>,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  const navigator = options.navigator ?? navigatorKey.currentState;
  if (!navigator) throw new Error("showGameDialog before the root navigator is shown");
  const close = (route: Route<T>, result?: T) => navigator.close(route as Route<unknown>, result);
  const route = buildDialogRoute(builder, options.durationMs ?? DIALOG_MS, close, options.name);
  return navigator.push(route);
}
