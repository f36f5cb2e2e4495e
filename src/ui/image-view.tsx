import type { JSX } from "preact";
import { Rect } from "../geometry/rect";
import { makePaint } from "../platform/canvas";
import { useState } from "preact/hooks";
import { useDevicePixelRatio, useElementSize } from "../platform/layout";
import { PixelCanvas } from "./pixel-canvas";
import { useImage } from "./use-image";

export interface ImageViewProps {
  /** Relative to "assets/images/". */
  name: string;
  /** The box in CSS pixels (by default the whole parent); the image is fitted inside it, keeping its shape, centred. */
  width?: number;
  height?: number;
  style?: JSX.CSSProperties;
}

const PAINT = makePaint();

/** Where an image of iw x ih lands when fitted inside a w x h box, centred. */
export function fitInside(iw: number, ih: number, w: number, h: number): Rect {
  const k = Math.min(w / iw, h / ih);
  const dw = iw * k;
  const dh = ih * k;
  return Rect.fromXYWH((w - dw) / 2, (h - dh) / 2, dw, dh);
}

/** A pixel-art image, fitted into a fixed box and drawn without smoothing. */
export function ImageView({ name, width: fixedWidth, height: fixedHeight, style }: ImageViewProps) {
  const [element, setElement] = useState<HTMLSpanElement | null>(null);
  const measured = useElementSize(fixedWidth === undefined || fixedHeight === undefined ? element : null);
  const width = fixedWidth ?? measured.width;
  const height = fixedHeight ?? measured.height;
  const ratio = useDevicePixelRatio();
  const image = useImage(name);
  const box = fixedWidth === undefined ? "100%" : `${fixedWidth}px`;
  const boxHeight = fixedHeight === undefined ? "100%" : `${fixedHeight}px`;
  return (
    <span
      ref={setElement}
      class="image-view"
      data-image={name}
      style={{ position: "relative", display: "block", flex: "none", width: box, height: boxHeight, ...style }}
    >
      {image && width > 0 && height > 0 && (
        <PixelCanvas
          box={{ left: 0, top: 0, width, height }}
          ratio={ratio}
          paint={(canvas) =>
            canvas.drawImageRect(
              image,
              new Rect(0, 0, image.width, image.height),
              fitInside(image.width, image.height, width, height),
              PAINT,
            )
          }
        />
      )}
    </span>
  );
}
