import { BrowserImage } from "./browser-image";
import type { GameImage } from "./canvas";

/** An image made in memory from ARGB pixels, row by row: fixtures for the development pages. */
export function browserImageFromPixels(name: string, width: number, argb: readonly number[]): GameImage {
  const height = Math.ceil(argb.length / width);
  const element = document.createElement("canvas");
  element.width = width;
  element.height = height;
  const context = element.getContext("2d");
  if (!context) throw new Error(`no 2-D context to make image "${name}"`);
  const data = context.createImageData(width, height);
  argb.forEach((c, i) => {
    data.data.set([(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff, (c >>> 24) & 0xff], i * 4);
  });
  context.putImageData(data, 0, 0);
  return new BrowserImage(name, element, width, height);
}
