import type { JSX } from "preact";
import { cssColour } from "../platform/canvas";
import { type ThemeId, themeBackgroundColour } from "../services/themes";

const FILL: JSX.CSSProperties = { position: "absolute", inset: 0 };

/**
 * A plain box in the theme's background colour, filling and clipping to the
 * positioned parent it is placed in. Screens show it while they load.
 */
export function ThemeBackdrop({ themeId = "0" }: { themeId?: ThemeId }) {
  return (
    <div style={{ ...FILL, overflow: "hidden" }} data-theme-backdrop={themeId}>
      <div style={{ ...FILL, background: cssColour(themeBackgroundColour(themeId)) }} />
    </div>
  );
}

export function buildThemeBackdrop(themeId: ThemeId = "0"): JSX.Element {
  return <ThemeBackdrop themeId={themeId} />;
}
