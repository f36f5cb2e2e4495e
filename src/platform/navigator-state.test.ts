/*
 * Drives a Navigator on a hand-stepped clock, so transitions are checked at exact milliseconds
 * without waiting. The cases push, replace, close and go back, then read the outcome from route
 * names, animation values, result promises and the exit count. Time moves only through advance,
 * while guards and results settle as promises, so the cases that depend on those are async.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "./testing/manual-clock";
import { buildPageRoute, Route } from "./navigator-route";
import { Navigator } from "./navigator-state";

function dialog(name: string): Route<unknown> {
  return new Route({
    kind: "dialog",
    enterMs: 250,
    exitMs: 250,
    opaque: false,
    name,
    look: { content: () => name, layer: () => ({}) },
  });
}

/**
 * exits is handed out as a function because a plain number would be copied at 0 and miss later
 * increments. names rereads nav.routes, which settles finished transitions first.
 */
function fixture() {
  const clock = new ManualClock();
  let exits = 0;
  const home = buildPageRoute("home", "home");
  const nav = new Navigator(home, { clock, onExit: () => exits++ });
  const names = () => nav.routes.map((r) => r.name);
  return { clock, nav, home, names, exits: () => exits };
}

describe("navigator", () => {
  it("replacing a screen keeps the old page until the new one covers it", () => {
    const { clock, nav, names } = fixture();
    nav.replace(buildPageRoute("options", "options"));
    expect(nav.screen.name).toBe("options");
    // The page enters over 300 ms, so at 299 it is still entering and home must stay; 319 is past
    // the end.
    clock.advance(299);
    expect(names()).toEqual(["home", "options"]);
    clock.advance(20);
    expect(names()).toEqual(["options"]);
  });

  it("replacing a screen while a dialog is open closes the dialog first, with no result", async () => {
    const { clock, nav, names } = fixture();
    const result = nav.push(dialog("quit"));
    nav.replace(buildPageRoute("title", "title"));
    expect(nav.dialogs).toEqual([]);
    await expect(result).resolves.toBeUndefined();
    clock.advance(400);
    expect(names()).toEqual(["title"]);
  });

  it("closing a dialog is bound to that dialog, not to whatever is on top", async () => {
    const { nav } = fixture();
    const first = dialog("first");
    const second = dialog("second");
    const firstResult = nav.push(first);
    nav.push(second);
    // first is closed in the same instant it was pushed, at value 0, so its exit lasts 250 * 0 = 0
    // ms. Reading top already drops it, and the repeated close returns false.
    nav.close(first, "quit");
    expect(nav.top.name).toBe("second");
    await expect(firstResult).resolves.toBe("quit");
    expect(nav.close(first, "again")).toBe(false);
  });

  it("the last page is never popped", () => {
    const { nav, names } = fixture();
    expect(nav.pop()).toBe(false);
    expect(names()).toEqual(["home"]);
  });

  it("a dialog leaves over its exit time, starting from where its entrance got to", () => {
    const { clock, nav } = fixture();
    const d = dialog("menu");
    nav.push(d);
    clock.advance(100);
    // 100 of 250 ms gives 0.4, so the exit lasts 250 * 0.4 = 100 ms: halfway through it the value
    // is 0.2, and at 110 ms the route is gone.
    nav.pop("x");
    expect(nav.animationOf(d)).toBeCloseTo(0.4);
    clock.advance(50);
    expect(nav.animationOf(d)).toBeCloseTo(0.2);
    expect(nav.isLeaving(d)).toBe(true);
    clock.advance(60);
    expect(nav.routes).not.toContain(d);
  });

  it.each([
    { name: "a refusing guard keeps the page", guard: () => false, pages: ["home", "next"], exits: 0 },
    { name: "an agreeing guard pops the page", guard: () => true, pages: ["home"], exits: 0 },
    { name: "no guard pops the page", guard: undefined, pages: ["home"], exits: 0 },
  ])("back on a second page: $name", async ({ guard, pages, exits }) => {
    const f = fixture();
    const next = buildPageRoute("next", "next");
    next.backGuard = guard;
    f.nav.push(next);
    f.clock.advance(300);
    await f.nav.back();
    f.clock.advance(320);
    expect(f.names()).toEqual(pages);
    expect(f.exits()).toBe(exits);
  });

  // close refuses the last page in every row; back then calls onExit only if a guard existed and
  // agreed.
  it.each([
    { name: "an agreeing guard on the last page leaves the app", guard: () => true, exits: 1 },
    { name: "a refusing guard on the last page stays", guard: () => false, exits: 0 },
    { name: "no guard on the last page stays", guard: undefined, exits: 0 },
  ])("$name", async ({ guard, exits }) => {
    const f = fixture();
    f.home.backGuard = guard;
    await f.nav.back();
    expect(f.exits()).toBe(exits);
    expect(f.names()).toEqual(["home"]);
  });

  it("back asks the open dialog before the page under it", async () => {
    const f = fixture();
    let pageAsked = 0;
    f.home.backGuard = () => {
      pageAsked++;
      return true;
    };
    const result = f.nav.push(dialog("menu"));
    await f.nav.back();
    await expect(result).resolves.toBeUndefined();
    expect(pageAsked).toBe(0);
    expect(f.exits()).toBe(0);
  });

  it("a page whose guard waits for a question is answered by the question's result", async () => {
    const f = fixture();
    f.home.backGuard = async () => (await f.nav.push(dialog("quit?"))) === "quit";
    // Not awaited yet, because the guard waits for the dialog's result and nothing would close it.
    // back runs synchronously up to the guard's push, so the dialog is already on top for the next
    // back, and the pending flag sits on home's entry, not the dialog's.
    const asking = f.nav.back();
    // a second back while the question is open closes the question, with no result
    await f.nav.back();
    await asking;
    expect(f.exits()).toBe(0);
    const again = f.nav.back();
    f.nav.pop("quit");
    await again;
    expect(f.exits()).toBe(1);
  });
});
