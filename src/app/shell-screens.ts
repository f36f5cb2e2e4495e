import type { ComponentChildren } from "preact";
import type { Vec2 } from "../geometry/vec2";

/**
 * The shell's screens, as pages for a route. The screens lead to one another
 * (the title to the options, the options back to a new title), so they find
 * each other through this table, which the root view fills once, instead of
 * importing each other.
 */
export interface ShellScreens {
  splash(): ComponentChildren;
  title(): ComponentChildren;
  options(size: Vec2): ComponentChildren;
  credits(size: Vec2): ComponentChildren;
}

function notReady(): never {
  throw new Error("the shell's screens are used before the root view registered them");
}

const registered: ShellScreens = { splash: notReady, title: notReady, options: notReady, credits: notReady };

export function registerShellScreens(screens: ShellScreens): void {
  Object.assign(registered, screens);
}

export const shellScreens: Readonly<ShellScreens> = registered;
