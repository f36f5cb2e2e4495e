// The length of (x, y), equal to the last bit to what the engine's own
// two-argument Math.hypot returns, but written so the optimiser can inline it:
// the built-in boxes its result and allocates an array of its arguments on
// every call, and the step calls it for every body and contact. The engine
// scales by the larger magnitude before squaring, so this does too; a plain
// square root of the sum would round differently and change where bodies end.

export function hypot(x: number, y: number): number {
  const ax = Math.abs(x);
  const ay = Math.abs(y);
  if (ax === Number.POSITIVE_INFINITY || ay === Number.POSITIVE_INFINITY) return Number.POSITIVE_INFINITY;
  if (Number.isNaN(ax) || Number.isNaN(ay)) return Number.NaN;
  const max = ax > ay ? ax : ay;
  if (max === 0) return 0;
  const nx = ax / max;
  const ny = ay / max;
  return Math.sqrt(nx * nx + ny * ny) * max;
}
