/*
 * Makes an import ending in "?raw" yield the file's text as its default export, with resolve
 * building the absolute URL that load later recognises by the same suffix.
 */
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";

const RAW = "?raw";

export async function resolve(specifier, context, nextResolve) {
  if (!specifier.endsWith(RAW) || context.parentURL === undefined) return nextResolve(specifier, context);
  return { url: new URL(specifier, context.parentURL).href, shortCircuit: true };
}

export async function load(url, context, nextLoad) {
  if (!url.endsWith(RAW)) return nextLoad(url, context);
  const text = await readFile(fileURLToPath(url.slice(0, -RAW.length)), "utf8");
  // Stringifying escapes quotes and line breaks, keeping the generated module valid.
  return { format: "module", source: `export default ${JSON.stringify(text)};`, shortCircuit: true };
}
