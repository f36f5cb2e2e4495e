import { contentWidth, type SafeArea, type ScreenSize, useSafeArea, useScreenSize } from "../platform/layout";

// The level play screen's column: inside the safe area, as wide as it is but
// never wider than 9:16 of its height, centred in it. The board, the HUD and
// every menu over the board are sized by it, and follow it when the visible
// viewport changes (browser bars, the keyboard, a turn, a resized window).

export interface PlayArea {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function playAreaOf(screen: ScreenSize, safe: SafeArea): PlayArea {
  const width = Math.max(0, screen.width - safe.left - safe.right);
  const height = Math.max(0, screen.height - safe.top - safe.bottom);
  const playWidth = contentWidth({ width, height });
  return { left: safe.left + (width - playWidth) / 2, top: safe.top, width: playWidth, height };
}

/** The play area as it is now, re-rendering the caller whenever it changes. */
export function usePlayArea(): PlayArea {
  return playAreaOf(useScreenSize(), useSafeArea());
}
