// @vitest-environment happy-dom
import { render } from "preact";
import { afterEach, expect, it } from "vitest";
import { buildThemeBackdrop } from "./theme-backdrop";

// fillOf leaves its host element in the body, so it is cleared here to keep one case's markup out
// of the next.
afterEach(() => {
  document.body.innerHTML = "";
});

function fillOf(view: preact.JSX.Element): { outer: CSSStyleDeclaration; fill: CSSStyleDeclaration } {
  const host = document.createElement("div");
  document.body.append(host);
  render(view, host);
  const outer = host.firstElementChild as HTMLElement;
  const fill = outer.firstElementChild as HTMLElement;
  return { outer: outer.style, fill: fill.style };
}

// The stone case shows that the theme id reaches the colour; the other two share brick as the
// fallback. Each view is a function, so it is built inside its own test.
it.each([
  {
    name: "without a theme it shows the brick background",
    view: () => buildThemeBackdrop(),
    colour: "rgba(11,43,68,1)",
  },
  { name: "stone shows its orange", view: () => buildThemeBackdrop("4"), colour: "rgba(255,143,76,1)" },
  { name: "an unknown theme shows brick", view: () => buildThemeBackdrop("9"), colour: "rgba(11,43,68,1)" },
])("$name, over the whole area and clipped to it", ({ view, colour }) => {
  const { outer, fill } = fillOf(view());
  // Spaces are stripped so the check does not depend on how the DOM writes out the colour.
  expect(fill.background.replace(/\s/g, "")).toBe(colour);
  expect(outer.overflow).toBe("hidden");
  for (const style of [outer, fill]) {
    expect(style.position).toBe("absolute");
    expect(style.inset).toBe("0px");
  }
});
