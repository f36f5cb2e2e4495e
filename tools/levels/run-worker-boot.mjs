// A worker thread of the level tools' run pool: loads TypeScript and "?raw"
// text the way the main thread does, then the worker itself.
import { register } from "tsx/esm/api";
import "../raw-import-hook.mjs";

register();
await import("./run-worker.ts");
