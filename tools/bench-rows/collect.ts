import v8 from "node:v8";
import vm from "node:vm";

// A full collection on demand, for the bench rows that must start from a
// settled heap: the heap readings, and a level's first step after its load.

function collector(): () => void {
  const exposed = (globalThis as { gc?: () => void }).gc;
  if (exposed) return exposed;
  v8.setFlagsFromString("--expose-gc");
  return vm.runInNewContext("gc") as () => void;
}

/** Collects all garbage now, young and old, so what lives is out of the young generation. */
export const collect = collector();
