import type { JSX } from "preact";
import { themeAccentColour, themeBackgroundColour } from "../services/themes";
import { cssColour, withAlpha } from "../platform/canvas";
import { BUTTON_STYLE } from "./button-style";
import { IMAGE_LOCKOUT_MS } from "./button-press";
import { ImageView } from "./image-view";
import { usePress } from "./use-press";

const ASSET_FOLDER = "assets/images/";
const SELECTED_RING_ALPHA = 0x50;

export interface PaletteButtonProps {
  /** The full asset name, like "assets/images/wall.gif". */
  imagePath: string;
  action: () => void;
  /** This entry is the current tool. */
  selected: boolean;
  /** The tool's name, for screen readers. */
  label: string;
  style?: JSX.CSSProperties;
}

/**
 * A tile of the map maker's palette, filling its grid cell: the tool's
 * picture on the brick background, ringed when it is the current tool, and
 * a plain white square while pressed and for 100 ms after a tap.
 */
export function PaletteButton({ imagePath, action, selected, label, style }: PaletteButtonProps) {
  const { state, handlers } = usePress({ lockoutMs: IMAGE_LOCKOUT_MS, rebuildOnUnlock: true }, action);
  const pressedLook = state.pressed || !state.enabled;
  const name = imagePath.startsWith(ASSET_FOLDER) ? imagePath.slice(ASSET_FOLDER.length) : imagePath;
  const ring = selected ? cssColour(withAlpha(themeAccentColour("0"), SELECTED_RING_ALPHA)) : "transparent";
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      class="palette-button"
      data-look={pressedLook ? "pressed" : "normal"}
      style={{
        ...BUTTON_STYLE,
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        padding: "4px",
        background: ring,
        ...style,
      }}
      {...handlers}
    >
      <div
        style={{
          position: "relative",
          width: "100%",
          height: "100%",
          background: cssColour(pressedLook ? themeAccentColour("0") : themeBackgroundColour("0")),
        }}
      >
        {!pressedLook && <ImageView name={name} />}
      </div>
    </button>
  );
}
