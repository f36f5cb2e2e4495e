// Lets the Node tools import a file as text with "?raw", as Vite and Vitest
// do: `tsx --import ./tools/raw-import-hook.mjs tools/levels.ts`.
import { register } from "node:module";

register("./raw-import-loader.mjs", import.meta.url);
