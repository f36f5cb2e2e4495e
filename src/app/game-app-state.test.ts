/*
 * Drives GameAppState without a view: route builders record their names in an array, and a
 * hand-written link service logs its calls to one event list. Assertions therefore compare traces:
 * which pages were built, which screen the navigator holds, and in what order a link was read,
 * stored and played. Whether a test has left the splash matters throughout, because that decides
 * if a level shows at once or waits.
 */
import { describe, expect, it, vi } from "vitest";
import { accepted, type Checked, refused } from "../editor/checked";
import { GameAppState, type LinkServices, type SharedLevelPlay } from "./game-app-state";

const LINKLESS: LinkServices = {
  source: { takeInitialLink: () => undefined, subscribe: () => () => {} },
  read: async () => refused("no level"),
  store: async () => true,
  mapMakerUnlocked: async () => false,
  stopAudio: async () => {},
  gameScreen: () => null,
};

function app() {
  const built: string[] = [];
  let leaves = 0;
  const state = new GameAppState(
    {
      "/": () => built.push("splash"),
      "/title": () => built.push("title"),
      "/editor": () => built.push("editor"),
    },
    () => leaves++,
  );
  // leaves is handed out as a function because the plain number would be copied here, while still
  // 0.
  return { state, built, leaves: () => leaves };
}

describe("the root of the app", () => {
  it("starts on the splash, shown at once, with the game's record", () => {
    const { state, built } = app();
    expect(built).toEqual(["splash"]);
    expect(state.navigator.screen.name).toBe("splash");
    expect(state.navigator.animating).toBe(false);
    expect(state.build()).toMatchObject({
      appTitle: "Varn Glosh",
      locale: "en-US",
      initialRoute: "/",
      primaryColour: 0xff2196f3,
    });
  });

  it("QUIT tries to leave the page and shows the goodbye; a restart begins again at the splash", async () => {
    const { state, built, leaves } = app();
    const first = state.navigator;
    first.screen.backGuard = () => true;
    // The guard's true lets the back through, and from the splash it reaches onExit, which runs
    // quitApp: leave is called once and quit becomes true.
    await first.back();
    expect([leaves(), state.quit]).toEqual([1, true]);
    state.restart();
    expect(state.quit).toBe(false);
    expect(state.navigator).not.toBe(first);
    expect(built).toEqual(["splash", "splash"]);
  });

  it("a back refused by the splash leaves the app where it is", async () => {
    const { state, leaves } = app();
    state.navigator.screen.backGuard = () => false;
    await state.navigator.back();
    expect([leaves(), state.quit]).toEqual([0, false]);
  });
});

/** A hand-driven link service and the traces of what a link did. */
function linkedApp(initial?: string) {
  const events: string[] = [];
  const plays: SharedLevelPlay[] = [];
  const reads = new Map<string, (result: Checked<string>) => void>();
  let arrive: (link: string) => void = () => {};
  let unlocked = false;
  const links: LinkServices = {
    source: {
      takeInitialLink: () => initial,
      subscribe: (onLink) => {
        arrive = onLink;
        return () => {};
      },
    },
    read: (link) => {
      events.push(`read ${link}`);
      // A link starting with "slow" stays pending until finishRead resolves its promise, so a test
      // can let another link arrive in the middle of a read.
      if (link.startsWith("slow")) return new Promise((done) => reads.set(link, done));
      return Promise.resolve(link.startsWith("bad") ? refused("not a level") : accepted(`level of ${link}`));
    },
    store: async (text) => events.push(`store ${text}`),
    mapMakerUnlocked: async () => unlocked,
    stopAudio: async () => {
      events.push("stop audio");
    },
    gameScreen: (play) => {
      plays.push(play);
      return null;
    },
  };
  const built: string[] = [];
  const state = new GameAppState(
    { "/": () => built.push("splash"), "/title": () => built.push("title"), "/editor": () => built.push("editor") },
    () => {},
    links,
  );
  // Logs an event and leaves the navigator alone, so after runningApp the current screen is still
  // named splash although the splash counts as finished.
  const showTitle = () => events.push("title after the splash");
  return {
    state,
    events,
    plays,
    built,
    // Looks arrive up at call time: subscribe swaps the variable later, and returning it directly
    // would hand out the empty starting function.
    arrive: (link: string) => arrive(link),
    finishRead: (link: string, result: Checked<string>) => reads.get(link)?.(result),
    unlock: () => {
      unlocked = true;
    },
    leaveSplash: () => state.leaveSplash(showTitle),
  };
}

/** Past the splash, listening. */
function runningApp() {
  const app = linkedApp();
  app.state.startLinkListener();
  app.leaveSplash();
  return app;
}

/** Lets every pending promise step run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("links to shared levels", () => {
  it("the start link is stored at once, and its level takes the title's place after the splash", async () => {
    const app = linkedApp("level?A");
    app.state.startLinkListener();
    await settle();
    expect(app.events).toEqual(["read level?A", "store level of level?A", "stop audio"]);
    // The level is already stored and its page built, but showing it is parked in afterSplash
    // until leaveSplash runs it in place of showTitle.
    expect(app.state.navigator.screen.name).toBe("splash");
    app.leaveSplash();
    expect(app.state.navigator.screen.name).toBe("game");
    expect(app.plays.map((p) => p.levelText)).toEqual(["level of level?A"]);
    expect(app.events).not.toContain("title after the splash");
  });

  it("a link arriving after the splash plays at once; a refused one changes nothing", async () => {
    const app = runningApp();
    app.arrive("bad link");
    // An empty link takes no turn. If it did, it would become the latest and the bad link before
    // it would be dropped unread, so the expected read would be missing.
    app.arrive("");
    await settle();
    expect(app.events).toEqual(["title after the splash", "read bad link"]);
    app.arrive("level?B");
    await settle();
    expect(app.state.navigator.screen.name).toBe("game");
  });

  it("before the map maker is unlocked the level offers no EDIT and leads to the title", async () => {
    const app = linkedApp("level?A");
    app.state.startLinkListener();
    await settle();
    app.leaveSplash();
    const play = app.plays[0]!;
    // onEdit is settled while the link is handled, so unlocking the map maker later would not add
    // it to this play.
    expect(play.onEdit).toBeUndefined();
    play.onLeave();
    expect([app.state.navigator.screen.name, app.built.at(-1)]).toEqual(["title", "title"]);
  });

  it("once the map maker is unlocked, EDIT opens it", async () => {
    const app = runningApp();
    app.unlock();
    app.arrive("level?A");
    await settle();
    app.plays[0]!.onEdit?.();
    expect([app.state.navigator.screen.name, app.built.at(-1)]).toEqual(["editor", "editor"]);
  });

  it("links are read one at a time, and a link overtaken while it was read is dropped", async () => {
    const app = runningApp();
    app.arrive("slow A");
    await settle();
    app.arrive("level?B");
    await settle();
    // slice(1) drops the title event logged by runningApp. Link B has arrived but waits in the
    // queue behind A's unfinished read.
    expect(app.events.slice(1)).toEqual(["read slow A"]);
    app.finishRead("slow A", accepted("level A"));
    await settle();
    // A holds turn 1 and the latest is 2 when its read ends, so it stops before storing; B then
    // runs from read to play.
    expect(app.events.slice(1)).toEqual(["read slow A", "read level?B", "store level of level?B", "stop audio"]);
    expect(app.plays.map((p) => p.levelText)).toEqual(["level of level?B"]);
  });

  it("a link waiting in line behind a newer one is never read", async () => {
    const app = runningApp();
    app.arrive("level?A");
    app.arrive("level?B");
    await settle();
    // Both arrive before the queue's first promise callback runs, so when A's turn starts the
    // latest is already 2 and it returns without reading.
    expect(app.events.slice(1)).toEqual(["read level?B", "store level of level?B", "stop audio"]);
  });

  it("a link service that fails leaves the app running", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const failing = new GameAppState({ "/": () => null, "/title": () => null, "/editor": () => null }, () => {}, {
      ...LINKLESS,
      source: {
        takeInitialLink: () => {
          throw new Error("no links here");
        },
        subscribe: () => () => {},
      },
    });
    expect(() => failing.startLinkListener()).not.toThrow();
    expect(failing.navigator.screen.name).toBe("splash");
    vi.restoreAllMocks();
  });

  it("a link after QUIT starts the app again, and plays once the splash is done", async () => {
    const app = runningApp();
    app.state.quitApp();
    app.arrive("level?C");
    await settle();
    // Handling the link finds quit set and restarts first, which puts the splash back up; the
    // level is then parked behind it.
    expect([app.state.quit, app.state.navigator.screen.name]).toEqual([false, "splash"]);
    app.leaveSplash();
    expect(app.state.navigator.screen.name).toBe("game");
  });
});
