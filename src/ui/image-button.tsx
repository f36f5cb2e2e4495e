import type { JSX } from "preact";
import { BUTTON_STYLE } from "./button-style";
import { IMAGE_LOCKOUT_MS } from "./button-press";
import { ImageView } from "./image-view";
import { usePress } from "./use-press";

export interface ImageButtonProps {
  /** Relative to "assets/images/", like "close-map.gif". */
  imageName: string;
  /** Shown while pressed and through the lockout after a tap, like "close-map_inv.gif". */
  pressedImageName: string;
  action: () => void;
  /** The button is size x size CSS pixels. */
  size: number;
  /** What a screen reader says, since the button shows no text. */
  label: string;
  style?: JSX.CSSProperties;
}

/** A square picture button (close, pause): it looks pressed while down and for 100 ms after a tap. */
export function ImageButton({ imageName, pressedImageName, action, size, label, style }: ImageButtonProps) {
  const { state, handlers } = usePress({ lockoutMs: IMAGE_LOCKOUT_MS, rebuildOnUnlock: true }, action);
  const pressedLook = state.pressed || !state.enabled;
  return (
    <button
      type="button"
      aria-label={label}
      class="image-button"
      data-look={pressedLook ? "pressed" : "normal"}
      style={{ ...BUTTON_STYLE, width: `${size}px`, height: `${size}px`, ...style }}
      {...handlers}
    >
      <ImageView name={pressedLook ? pressedImageName : imageName} width={size} height={size} />
    </button>
  );
}
