import type { ComponentChildren } from "preact";
import type { Checked } from "../editor/checked";
import { type NavigatorKey, navigatorKey } from "../platform/navigator";
import { buildPageRoute, Route } from "../platform/navigator-route";
import { Navigator } from "../platform/navigator-state";
import type { LinkSource } from "../platform/page-links";
import { buildSlideRoute } from "../ui/slide-route";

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

/** A shared level on the level play screen, and its ways out. */
export interface SharedLevelPlay {
  levelText: string;
  /** EDIT: given once the map maker is unlocked; it opens the map maker on the stored level. */
  onEdit?: () => void;
  /** QUIT, and the way on after the level is won: the title. */
  onLeave: () => void;
}

/** What incoming links are handled with; tests hand in their own. */
export interface LinkServices {
  source: LinkSource;
  /** The level a link carries, refused unless it may be stored and it loads. Never throws. */
  read(link: string): Promise<Checked<string>>;
  /** Makes it the map maker's level; completes (whatever the store says) once written. */
  store(levelText: string): Promise<unknown>;
  mapMakerUnlocked(): Promise<boolean>;
  stopAudio(): Promise<void>;
  gameScreen(play: SharedLevelPlay): ComponentChildren;
}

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
 * Links to shared levels are handled one at a time, in the order they came;
 * the latest one wins, and a level waits for the splash to finish.
 */
export class GameAppState {
  navigator: Navigator;
  quit = false;
  onChange: () => void = () => {};
  private splashShown = true;
  private afterSplash: (() => void) | undefined;
  private latestLink = 0;
  private linkQueue: Promise<void> = Promise.resolve();

  constructor(
    private readonly routes: Readonly<Record<RouteName, () => ComponentChildren>>,
    private readonly leave: () => void,
    private readonly links?: LinkServices,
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
    this.splashShown = true;
    this.afterSplash = undefined;
    this.onChange();
  }

  /** The splash has finished: a shared level that waited for it shows now, else the title. */
  leaveSplash(showTitle: () => void): void {
    this.splashShown = false;
    const next = this.afterSplash ?? showTitle;
    this.afterSplash = undefined;
    next();
  }

  /** Takes links arriving while the app runs, then the one it was started with. */
  startLinkListener(): void {
    const links = this.links;
    if (!links) return;
    let first: string | undefined;
    try {
      links.source.subscribe((link) => {
        if (link) void this.openSharedLevel(link);
      });
      first = links.source.takeInitialLink();
    } catch (error) {
      // Without the page's links the game still runs; it only cannot be opened on a level.
      console.warn("incoming links are not available", error);
      return;
    }
    if (first) void this.openSharedLevel(first);
  }

  /** Plays the level a link carries; a link that carries none changes nothing. */
  openSharedLevel(link: string): Promise<void> {
    const turn = ++this.latestLink;
    const opened = this.linkQueue.then(() => this.openInTurn(link, turn));
    this.linkQueue = opened.catch(() => {});
    return opened;
  }

  private async openInTurn(link: string, turn: number): Promise<void> {
    const links = this.links;
    // A later link has come: it wins, and this one is not even read.
    if (!links || turn !== this.latestLink) return;
    const level = await links.read(link);
    if (!level.ok) {
      console.info(`a link was ignored: ${level.reason}`);
      return;
    }
    if (turn !== this.latestLink) return;
    await links.store(level.value);
    const unlocked = await links.mapMakerUnlocked();
    await links.stopAudio();
    if (turn !== this.latestLink) return;
    if (this.quit) this.restart();
    const page = links.gameScreen({
      levelText: level.value,
      onEdit: unlocked ? () => this.show(this.routes["/editor"](), "editor") : undefined,
      onLeave: () => this.navigator.replace(buildSlideRoute(this.routes["/title"](), true, "title")),
    });
    this.whenSplashGone(() => this.show(page, "game"));
  }

  private show(page: ComponentChildren, name: string): void {
    this.navigator.replace(buildPageRoute(page, name));
  }

  private whenSplashGone(show: () => void): void {
    if (this.splashShown) this.afterSplash = show;
    else show();
  }

  private freshNavigator(): Navigator {
    const navigator = new Navigator(initialRoute(this.routes["/"](), "splash"), { onExit: () => this.quitApp() });
    return navigator;
  }
}
