/** The system's share sheet, where the browser has one (phones mostly). */
export interface ShareSheet {
  readonly available: boolean;
  /** Shares the text; a share the player cancels, or one that fails, completes all the same. */
  share(text: string): Promise<void>;
}

export function browserShareSheet(): ShareSheet {
  const nav = globalThis.navigator;
  const available = typeof nav?.share === "function";
  return {
    available,
    async share(text) {
      try {
        // Called in the tap's own event: the browser allows a share only from a player's gesture.
        await nav.share({ text });
      } catch {
        // Cancelled or refused: nothing to tell the player.
      }
    },
  };
}
