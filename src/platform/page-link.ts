/** This page's own address for a shared level: "<page>#level?<code>", which a browser can open. */
export function pageLevelLink(code: string): string | undefined {
  const location = globalThis.location;
  if (!location) return undefined;
  return `${location.origin}${location.pathname}#level?${code}`;
}
