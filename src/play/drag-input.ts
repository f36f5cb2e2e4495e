// Turning the board by dragging: the finger's change of angle around the
// play area's centre, weighted by its distance from that centre (a finger
// near the centre would swing the angle wildly for a tiny move), scaled by
// the player's sensitivity. Every move between two simulation frames adds
// to the turn, so a touch screen faster than the frame rate loses nothing.

/** Inside this distance from the centre a move turns nothing. */
export const DRAG_DEAD_RADIUS_PX = 20;
/** Beyond the dead radius the weight ramps from 0 to 1 over this distance. */
export const DRAG_RANGE_PX = 80;
/** The sensitivity at which a drag turns the board by exactly the finger's angle. */
export const BASE_SENSITIVITY = 3;

export class DragInput {
  private centreX = 0;
  private centreY = 0;
  /** Unit direction from the centre to the finger at its last event; absent between drags. */
  private lastX: number | undefined;
  private lastY = 0;
  /** The finger's last position, so a centre that moves mid-drag can measure from it anew. */
  private fingerX = 0;
  private fingerY = 0;
  private pending = 0;

  /**
   * Where the play area's centre is, in the same coordinates as the finger.
   * When it moves during a drag (the play area was resized) the finger's
   * direction is taken again from the new centre: the move of the centre
   * itself turns nothing.
   */
  setCentre(x: number, y: number): void {
    this.centreX = x;
    this.centreY = y;
    if (this.dragging) this.begin(this.fingerX, this.fingerY);
  }

  get dragging(): boolean {
    return this.lastX !== undefined;
  }

  /** A finger went down: its direction is where the next move measures from. */
  begin(x: number, y: number): void {
    this.fingerX = x;
    this.fingerY = y;
    const dx = x - this.centreX;
    const dy = y - this.centreY;
    const d = Math.hypot(dx, dy);
    if (d === 0) {
      this.lastX = undefined;
      return;
    }
    this.lastX = dx / d;
    this.lastY = dy / d;
  }

  /** The finger moved; its weighted turn joins what this frame has gathered. */
  move(x: number, y: number, sensitivity: number): void {
    this.fingerX = x;
    this.fingerY = y;
    const dx = x - this.centreX;
    const dy = y - this.centreY;
    const d = Math.hypot(dx, dy);
    if (d === 0) return;
    const nx = dx / d;
    const ny = dy / d;
    const lastX = this.lastX;
    let a = 0;
    if (lastX !== undefined) {
      const lastY = this.lastY;
      a = Math.atan2(lastX * ny - lastY * nx, lastX * nx + lastY * ny);
    }
    this.lastX = nx;
    this.lastY = ny;
    const weight = Math.max(0, Math.min(1, (d - DRAG_DEAD_RADIUS_PX) / DRAG_RANGE_PX));
    this.pending += a * weight * (sensitivity / BASE_SENSITIVITY);
  }

  end(): void {
    this.lastX = undefined;
  }

  /** The turn gathered since the last call, in radians; the gathering starts again at 0. */
  take(): number {
    const turn = this.pending;
    this.pending = 0;
    return turn;
  }

  /** Drops what was gathered (input turned off, a restart). */
  clear(): void {
    this.pending = 0;
  }
}
