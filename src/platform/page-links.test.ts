/*
 * Checks which address fragments linkOfFragment accepts as level links and how it undoes
 * percent-escapes.
 */
import { describe, expect, it } from "vitest";
import { linkOfFragment } from "./page-links";

describe("a link in the page's address", () => {
  // The malformed escape %A makes decodeURIComponent throw, so that link comes back undecoded; an
  // empty code still counts as a link.
  it.each([
    { fragment: "#level?H4sI+/AA==VG", link: "level?H4sI+/AA==VG" },
    { fragment: "#level?H4sI%2B%2FAA%3D%3DVG", link: "level?H4sI+/AA==VG" },
    { fragment: "#level?%E0%A4%A", link: "level?%E0%A4%A" },
    { fragment: "#level?", link: "level?" },
    { fragment: "", link: undefined },
    { fragment: "#levels", link: undefined },
    { fragment: "#Level?abc", link: undefined },
  ])("$fragment gives $link", ({ fragment, link }) => {
    expect(linkOfFragment(fragment)).toBe(link);
  });
});
