import type { Page } from "playwright-core";

/**
 * Texts of the page a player could read as DOM text. Every text of the game
 * is drawn in the bitmap font; only the 1-pixel labels kept for screen
 * readers (and for finding buttons by their text) may hold DOM text.
 */
export function visibleDomTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const parent = node.parentElement;
      if (!text || !parent) continue;
      const r = parent.getBoundingClientRect();
      if (r.width > 1 || r.height > 1) found.push(text);
    }
    return found;
  });
}
