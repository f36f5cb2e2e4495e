// The white glow both marker kinds pulse over their sprite.

/** A full pulse is 2 pi of phase. */
const FULL_TURN = 2 * Math.PI;

export interface Glowing {
  glowPhase: number;
  glowSpeed: number;
  glowAlpha: number;
}

/** Advances the phase (wrapping once past a full turn) and sets the alpha, 0..255. */
export function glowPulse(g: Glowing, dt: number): void {
  g.glowPhase += g.glowSpeed * dt;
  if (g.glowPhase > FULL_TURN) g.glowPhase -= FULL_TURN;
  g.glowAlpha = Math.round(((Math.sin(g.glowPhase) + 1) / 2) * 255);
}
