/** The system clipboard, as plain text. */
export interface TextClipboard {
  writeText(text: string): Promise<void>;
  /** "" where the clipboard is empty, cannot be read or the player refused it. */
  readText(): Promise<string>;
}

export const BROWSER_CLIPBOARD: TextClipboard = {
  writeText(text) {
    const clipboard = globalThis.navigator?.clipboard;
    if (!clipboard) return Promise.reject(new Error("no clipboard"));
    return clipboard.writeText(text);
  },
  async readText() {
    try {
      return (await globalThis.navigator?.clipboard?.readText()) ?? "";
    } catch {
      return "";
    }
  },
};
