import { describe, expect, it } from "vitest";
import { GameAppState } from "./game-app-state";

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
