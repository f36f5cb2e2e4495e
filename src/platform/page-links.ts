/** Links that open the game on something: the one it started with, and those arriving while it runs. */
export interface LinkSource {
  /** The link the page was opened with, taken out of the address; undefined when there is none. */
  takeInitialLink(): string | undefined;
  /** Calls `onLink` with each link that arrives while the page runs; returns the unsubscribe. */
  subscribe(onLink: (link: string) => void): () => void;
}

// A browser does not hand a custom scheme to a page, so the game takes its
// links in the fragment of its own address: "<page>#level?<code>". The
// fragment keeps "+" as it is and never reaches a server's logs.
const LINK_FRAGMENT = "#level?";
// Far past any share code; a longer fragment is handed on unread and refused by the decoder.
const MAX_DECODED_CHARS = 8192;

/** "level?<code>" from a fragment, percent-escapes undone (a messenger may escape "="); undefined when it is no link. */
export function linkOfFragment(fragment: string): string | undefined {
  if (!fragment.startsWith(LINK_FRAGMENT)) return undefined;
  const link = fragment.slice(1);
  if (!link.includes("%") || link.length > MAX_DECODED_CHARS) return link;
  try {
    return decodeURIComponent(link);
  } catch {
    return link;
  }
}

/**
 * Takes the link out of the address, so a reload does not open it again;
 * the history entry keeps its state (the back handling's marker).
 */
function takeLink(): string | undefined {
  const link = linkOfFragment(window.location.hash);
  if (link === undefined) return undefined;
  history.replaceState(history.state, "", window.location.pathname + window.location.search);
  return link;
}

export function browserLinks(): LinkSource {
  return {
    takeInitialLink: takeLink,
    subscribe(onLink) {
      const onHash = () => {
        const link = takeLink();
        if (link) onLink(link);
      };
      window.addEventListener("hashchange", onHash);
      return () => window.removeEventListener("hashchange", onHash);
    },
  };
}

/** This page's own address for a shared level: "<page>#level?<code>", which a browser can open. */
export function pageLevelLink(code: string): string | undefined {
  const location = globalThis.location;
  if (!location) return undefined;
  return `${location.origin}${location.pathname}#level?${code}`;
}
