import { useEffect, useState } from "preact/hooks";

/** Redraws the calling view on every display frame while `active` (a typewriter typing). */
export function useFrameTicks(active: boolean): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!active) return;
    let frame = requestAnimationFrame(function tick() {
      setTick((n) => n + 1);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [active]);
}
