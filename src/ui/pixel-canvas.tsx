import { useLayoutEffect, useRef } from "preact/hooks";
import { BrowserCanvas } from "../platform/browser-canvas";
import type { Canvas } from "../platform/canvas";

export interface PixelBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The box grown outwards to whole device pixels, so pixel art lands on the device grid. */
export function snapToDevice(box: PixelBox, ratio: number): PixelBox {
  const left = Math.floor(box.left * ratio) / ratio;
  const top = Math.floor(box.top * ratio) / ratio;
  const right = Math.ceil((box.left + box.width) * ratio) / ratio;
  const bottom = Math.ceil((box.top + box.height) * ratio) / ratio;
  return { left, top, width: right - left, height: bottom - top };
}

export interface PixelCanvasProps {
  /** Where the canvas sits in its positioned parent, in CSS pixels (may reach outside it). */
  box: PixelBox;
  ratio: number;
  /** Draws in the parent's CSS pixel coordinates. */
  paint: (canvas: Canvas) => void;
}

/**
 * A canvas over a box of its parent with a backing store of device pixels
 * and smoothing off; it repaints on every render, which only happens when
 * what it shows changes.
 */
export function PixelCanvas({ box, ratio, paint }: PixelCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const snapped = snapToDevice(box, ratio);
  const pixelWidth = Math.max(1, Math.round(snapped.width * ratio));
  const pixelHeight = Math.max(1, Math.round(snapped.height * ratio));

  useLayoutEffect(() => {
    const element = ref.current;
    const context = element?.getContext("2d");
    if (!element || !context) return;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, element.width, element.height);
    context.setTransform(ratio, 0, 0, ratio, -snapped.left * ratio, -snapped.top * ratio);
    paint(new BrowserCanvas(context));
  });

  return (
    <canvas
      ref={ref}
      width={pixelWidth}
      height={pixelHeight}
      style={{
        position: "absolute",
        left: `${snapped.left}px`,
        top: `${snapped.top}px`,
        width: `${snapped.width}px`,
        height: `${snapped.height}px`,
        pointerEvents: "none",
        imageRendering: "pixelated",
      }}
    />
  );
}

/** Snapping may change a size by this much of itself at most. */
export const MAX_SNAP_CHANGE = 1 / 6;

/**
 * The nearest scale at which each art pixel covers a whole number of device
 * pixels, so no column of a glyph comes out wider than its neighbours. Where
 * that would change the size by more than a sixth (a glyph of 10.7 device
 * pixels drawn at 8), the scale is kept as given: the size matters more than
 * even columns.
 */
export function snapScale(scale: number, ratio: number): number {
  const device = scale * ratio;
  if (device < 1) return scale;
  const whole = Math.round(device);
  return Math.abs(whole - device) <= device * MAX_SNAP_CHANGE ? whole / ratio : scale;
}
