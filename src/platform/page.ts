/** A parameter of the page's address ("?dev=foundation"), or undefined. */
export function pageQuery(name: string): string | undefined {
  return new URLSearchParams(window.location.search).get(name) ?? undefined;
}

/** The element the app renders into. */
export function appRoot(): HTMLElement | undefined {
  return document.getElementById("app") ?? undefined;
}
