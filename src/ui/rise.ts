import type { JSX } from "preact";
import { eased, RISE_CURVE } from "./easing";

/**
 * How far a dialog, banner or menu screen is into its entrance: it sits
 * `distancePx` below its place and transparent at 0, in place and opaque at 1,
 * eased in and out. Taps follow where it is drawn.
 */
export function riseStyle(animation: number, distancePx: number): JSX.CSSProperties {
  const a = eased(RISE_CURVE, animation);
  return { transform: `translateY(${(1 - a) * distancePx}px)`, opacity: a };
}

/** The fixed distance menu dialogs and dialogue boxes rise by. */
export const DIALOG_RISE_PX = 200;
