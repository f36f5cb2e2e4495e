import type { GameService } from "../platform/game-service";
import { LocalGameService } from "../platform/local-game-service";
import { openLocalStorageStore } from "../platform/local-storage-store";

// The game service every screen signs in with and reports to. The app hands
// in the one whose achievements screen is the game's own dialog; tests hand
// in fakes (a failing sign-in, say).

let current: GameService = new LocalGameService(openLocalStorageStore, () => Promise.resolve());

export function gameService(): GameService {
  return current;
}

export function useGameService(service: GameService): void {
  current = service;
}
