import type { ComponentChildren } from "preact";
import { type NavigatorKey, navigatorKey } from "../platform/navigator";
import { Route } from "../platform/navigator-route";
import { Navigator } from "../platform/navigator-state";

export type RouteName = "/" | "/title" | "/editor";

/** What the root view is built from. */
export interface ApplicationRecord {
  appTitle: string;
  /** The platform theme's primary colour (ARGB); the game's own screens paint their own colours. */
  primaryColour: number;
  locale: string;
  initialRoute: RouteName;
  routes: Readonly<Record<RouteName, () => ComponentChildren>>;
  navigatorKey: NavigatorKey;
}

export const APP_TITLE = "Varn Glosh";
export const APP_LOCALE = "en-US";
const PRIMARY_BLUE = 0xff2196f3;

/** The first route: shown at once, with no transition. */
function initialRoute(page: ComponentChildren, name: string): Route<unknown> {
  return new Route({
    kind: "page",
    enterMs: 0,
    exitMs: 300,
    opaque: true,
    name,
    look: { content: () => page, layer: () => ({}) },
  });
}

/**
 * The root of the app: the route table, and the navigator that starts on
 * "/" (the splash). A restart after QUIT begins a fresh navigator there.
 */
export class GameAppState {
  navigator: Navigator;
  quit = false;
  onChange: () => void = () => {};

  constructor(
    private readonly routes: Readonly<Record<RouteName, () => ComponentChildren>>,
    private readonly leave: () => void,
  ) {
    this.navigator = this.freshNavigator();
  }

  build(): ApplicationRecord {
    return {
      appTitle: APP_TITLE,
      primaryColour: PRIMARY_BLUE,
      locale: APP_LOCALE,
      initialRoute: "/",
      routes: this.routes,
      navigatorKey,
    };
  }

  /** QUIT: the page tries to go; where it cannot, the goodbye screen shows. */
  quitApp(): void {
    this.leave();
    this.quit = true;
    this.onChange();
  }

  restart(): void {
    this.navigator = this.freshNavigator();
    this.quit = false;
    this.onChange();
  }

  private freshNavigator(): Navigator {
    const navigator = new Navigator(initialRoute(this.routes["/"](), "splash"), { onExit: () => this.quitApp() });
    return navigator;
  }
}
