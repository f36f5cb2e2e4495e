import type { JSX } from "preact";
import { useState } from "preact/hooks";
import type { Rect } from "../geometry/rect";
import { themeBackgroundColour } from "../services/themes";
import { cssColour } from "../platform/canvas";
import { useDevicePixelRatio, useElementSize } from "../platform/layout";
import { NineSlicePainter } from "./nine-slice-painter";
import { PixelCanvas, snapScale } from "./pixel-canvas";
import { useImage } from "./use-image";

export interface NineSlicePanelProps {
  /** Relative to "assets/images/", e.g. "brick_menu.gif". */
  imageName: string;
  centreSlice: Rect;
  scale: number;
  style?: JSX.CSSProperties;
}

const FILL: JSX.CSSProperties = { position: "absolute", inset: "0" };

/**
 * A framed surface filling its parent: the frame image stretched as a
 * nine-slice with its pixels enlarged `scale` times. Until the image is
 * decoded it is a flat box of the brick background, whatever its theme.
 */
export function NineSlicePanel({ imageName, centreSlice, scale, style }: NineSlicePanelProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const size = useElementSize(element);
  const ratio = useDevicePixelRatio();
  const image = useImage(imageName);
  // At pixel ratios that do not divide the scale, the frame pixels are kept whole.
  const painter = new NineSlicePainter(image, centreSlice, snapScale(scale, ratio));
  const placeholder = image ? undefined : cssColour(themeBackgroundColour("0"));
  return (
    <div
      ref={setElement}
      class="nine-slice"
      data-image={imageName}
      style={{ ...FILL, background: placeholder, ...style }}
    >
      {image && size.width > 0 && size.height > 0 && (
        <PixelCanvas
          box={{ left: 0, top: 0, width: size.width, height: size.height }}
          ratio={ratio}
          paint={(canvas) => painter.paintPanel(canvas, size.width, size.height)}
        />
      )}
    </div>
  );
}
