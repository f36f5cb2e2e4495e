import type { Navigator } from "./navigator-state";

// The browser's back button and Escape become the navigator's back action.
// One extra history entry sits above the page's own, so the browser's back
// lands on it and the game decides; the entry is put back at once unless the
// game lets itself be left.

const MARKER = { varnGloshBack: true };

let detach: (() => void) | undefined;

export function connectBrowserBack(navigator: Navigator): () => void {
  detach?.();
  const inHistory = (history.state as { varnGloshBack?: boolean } | null)?.varnGloshBack === true;
  if (!inHistory) history.pushState(MARKER, "");
  const onPop = () => {
    history.pushState(MARKER, "");
    void navigator.back();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || event.repeat) return;
    event.preventDefault();
    void navigator.back();
  };
  window.addEventListener("popstate", onPop);
  window.addEventListener("keydown", onKey);
  const off = () => {
    window.removeEventListener("popstate", onPop);
    window.removeEventListener("keydown", onKey);
    if (detach === off) detach = undefined;
  };
  detach = off;
  return off;
}

/** The last page let itself go: step back past the game's entries, to wherever the browser came from. */
export function leaveApp(): void {
  detach?.();
  history.go(-2);
}
