// @vitest-environment happy-dom
import { render } from "preact";
import { act } from "preact/test-utils";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useGameImages } from "../platform/shared-images";
import { FakeImageCache } from "../platform/testing/fake-image-cache";
import { ImageButton } from "./image-button";
import { PaletteButton } from "./palette-button";
import { PanelButton } from "./panel-button";

let host: HTMLElement;

// Fake timers go in before anything is rendered, so that a lockout started by a tap waits for the
// test to move time. The fake cache must also be in place before a button asks for its images.
beforeEach(() => {
  vi.useFakeTimers();
  useGameImages(new FakeImageCache());
  host = document.createElement("div");
  document.body.append(host);
});

// The tree is unmounted while the host is still in the page and the timers are still fake, so no
// component or pending lockout leaks into the next test.
afterEach(() => {
  render(null, host);
  host.remove();
  vi.useRealTimers();
});

/**
 * Rendering inside act flushes effects and state updates, so the button that is returned is in its
 * settled first look.
 */
function show(view: preact.JSX.Element): HTMLElement {
  act(() => render(view, host));
  return host.querySelector("button")!;
}

/**
 * Taps through the keyboard: one Enter keydown is enough to run the action and start the lockout.
 */
function tap(button: HTMLElement): void {
  act(() => {
    button.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
  });
}

/**
 * The end of a lockout changes component state from a timer, so time passes inside act to have the
 * redraw done before the next check.
 */
function pass(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe("button looks", () => {
  it("an image button shows its pressed image through the 100 ms after a tap", () => {
    const button = show(
      <ImageButton
        imageName="close-map.gif"
        pressedImageName="close-map_inv.gif"
        action={() => {}}
        size={40}
        label="CLOSE"
      />,
    );
    // Looked up afresh on each call, because a redraw may replace the element or its attribute.
    const image = () => button.querySelector("[data-image]")?.getAttribute("data-image");
    tap(button);
    expect(image()).toBe("close-map_inv.gif");
    // 99 ms is the last moment of the lockout, and the 1 ms below completes the 100 at which an
    // image button redraws itself.
    pass(99);
    expect(image()).toBe("close-map_inv.gif");
    pass(1);
    expect(image()).toBe("close-map.gif");
  });

  it("a palette button is a plain white square while locked out, then shows its tool again", () => {
    const button = show(
      <PaletteButton imagePath="assets/images/wall.gif" action={() => {}} selected={false} label="WALL" />,
    );
    const face = () => button.firstElementChild as HTMLElement;
    tap(button);
    // Spaces are removed so that the check does not depend on how the DOM writes the colour back.
    expect(face().style.background.replace(/\s/g, "")).toBe("rgba(255,255,255,1)");
    expect(button.querySelector("[data-image]")).toBeNull();
    pass(100);
    expect(button.querySelector("[data-image]")?.getAttribute("data-image")).toBe("wall.gif");
  });

  it.each([
    { name: "a plain button", selected: false, panel: "brick_button.gif" },
    { name: "a selected button", selected: true, panel: "brick_button_inv.gif" },
  ])("$name shows the $panel panel", ({ selected, panel }) => {
    // Without fonts the labels draw no glyphs, but the panel and the layout are still rendered,
    // and those are all these tests read.
    const button = show(
      <PanelButton
        pressedFont={undefined}
        normalFont={undefined}
        action={() => {}}
        textScale={2}
        label="MUSIC ON"
        themeId="0"
        selected={selected}
      />,
    );
    expect(button.querySelector(".nine-slice")?.getAttribute("data-image")).toBe(panel);
  });

  it.each([
    { name: "without coins the label is centred", coinCount: undefined, left: "50%", coinRow: false },
    { name: "with coins the label starts 12 pixels in", coinCount: 2, left: "12px", coinRow: true },
  ])("$name", ({ coinCount, left, coinRow }) => {
    const button = show(
      <PanelButton
        pressedFont={undefined}
        normalFont={undefined}
        action={() => {}}
        textScale={2}
        label="LEVEL 2"
        themeId="1"
        coinCount={coinCount}
      />,
    );
    // BitmapText merges the style it is given into its own outer span, so the label's offset can
    // be read there even though no font is loaded.
    expect((button.querySelector(".bitmap-text") as HTMLElement).style.left).toBe(left);
    expect(button.querySelector(".coin-row") !== null).toBe(coinRow);
  });
});
