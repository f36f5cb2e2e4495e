import BezierEasing from "bezier-easing";

export type Curve = (t: number) => number;

/** The ease-out of sliding pages: quick start, soft landing. */
export const SLIDE_CURVE: Curve = BezierEasing(0.215, 0.61, 0.355, 1.0);

/** The ease-in-out of rising dialogs and banners. */
export const RISE_CURVE: Curve = BezierEasing(0.455, 0.03, 0.515, 0.955);

/** The given curve clamped to 0..1 at its ends, so a late frame never overshoots. */
export function eased(curve: Curve, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return curve(t);
}
