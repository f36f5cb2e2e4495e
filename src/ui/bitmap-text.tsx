import type { JSX } from "preact";
import { useState } from "preact/hooks";
import { useDevicePixelRatio, useElementSize } from "../platform/layout";
import type { BitmapFont } from "./bitmap-font";
import { BitmapTextPainter, type TextAlignment } from "./bitmap-text-painter";
import { PixelCanvas, snapScale } from "./pixel-canvas";
import { VISUALLY_HIDDEN } from "./visually-hidden";

export interface BitmapTextProps {
  font: BitmapFont | undefined;
  alignment: TextAlignment;
  scale: number;
  text: string;
  /** The text changes while shown (a pressed label, a typewriter line). */
  repaint?: boolean;
  /** The box the text is laid out in; by default the whole of its parent. */
  style?: JSX.CSSProperties;
}

const FILL: JSX.CSSProperties = { position: "relative", display: "block", width: "100%", height: "100%" };

/**
 * One line of bitmap text, laid out in the box its parent gives it (left,
 * centred or right, always centred vertically) and allowed to spill out of
 * it. The text itself stays in the page, hidden, for screen readers and for
 * finding things by their text.
 */
export function BitmapText({ font, alignment, scale, text, repaint = false, style }: BitmapTextProps) {
  const [element, setElement] = useState<HTMLSpanElement | null>(null);
  const size = useElementSize(element);
  const ratio = useDevicePixelRatio();
  const painter = new BitmapTextPainter(font, alignment, snapScale(scale, ratio), text, repaint);
  const extent = painter.extent(size.width, size.height);
  return (
    <span ref={setElement} class="bitmap-text" style={{ ...FILL, ...style }}>
      {extent && (
        <PixelCanvas
          box={{ left: extent.left, top: extent.top, width: extent.width, height: extent.height }}
          ratio={ratio}
          paint={(canvas) => painter.paintText(canvas, size.width, size.height)}
        />
      )}
      <span style={VISUALLY_HIDDEN}>{text}</span>
    </span>
  );
}

/** The text view of the game's design: font, alignment, scale, text, in that order. */
export function buildBitmapText(
  font: BitmapFont | undefined,
  alignment: TextAlignment,
  scale: number,
  text: string,
  options: { repaint?: boolean; style?: JSX.CSSProperties } = {},
): JSX.Element {
  return <BitmapText font={font} alignment={alignment} scale={scale} text={text} {...options} />;
}
