/*
 * Checks how LoadingImageCache shares, keeps and forgets decodes. The decoder leaves each promise
 * open until a test calls succeed or fail for that name, so a test can look at the cache while a
 * decode is still running. The list of decoded names shows whether a request reached the decoder
 * or was answered from the cache.
 */
import { describe, expect, it } from "vitest";
import type { GameImage } from "./canvas";
import { LoadingImageCache } from "./loading-image-cache";

/** A decoder the test answers by hand, counting its decodes per name. */
function manualDecoder() {
  const waiting = new Map<string, { ok: (i: GameImage) => void; fail: (e: Error) => void }>();
  const decodes: string[] = [];
  const decode = (name: string) =>
    new Promise<GameImage>((ok, fail) => {
      decodes.push(name);
      // A second decode of the same name replaces the first entry, so succeed and fail settle the
      // latest attempt.
      waiting.set(name, { ok, fail });
    });
  const succeed = (name: string) => waiting.get(name)?.ok({ name, width: 32, height: 16 });
  const fail = (name: string) => waiting.get(name)?.fail(new Error(`no ${name}`));
  return { decode, decodes, succeed, fail };
}

describe("the image cache", () => {
  it("decodes once for callers that overlap and for later ones", async () => {
    const d = manualDecoder();
    const cache = new LoadingImageCache(d.decode);
    const a = cache.load("menu.gif");
    const b = cache.load("menu.gif");
    expect(cache.get("menu.gif")).toBeUndefined();
    d.succeed("menu.gif");
    // Compares by identity: both callers must get the same image object, not equal copies.
    expect(await a).toBe(await b);
    expect(await cache.load("menu.gif")).toBe(await a);
    expect(cache.get("menu.gif")).toBe(await a);
    expect(d.decodes).toEqual(["menu.gif"]);
  });

  it("a failed load is not kept: the next request decodes again", async () => {
    const d = manualDecoder();
    const cache = new LoadingImageCache(d.decode);
    const first = cache.load("tiles.gif");
    d.fail("tiles.gif");
    await expect(first).rejects.toThrow("no tiles.gif");
    expect(cache.get("tiles.gif")).toBeUndefined();
    // Decodes again because the failure removed the pending entry; had it stayed, this call would
    // get the old rejection.
    const second = cache.load("tiles.gif");
    d.succeed("tiles.gif");
    await expect(second).resolves.toMatchObject({ name: "tiles.gif", width: 32 });
    expect(d.decodes).toEqual(["tiles.gif", "tiles.gif"]);
  });

  it("loadAll answers in the order asked and fails when one image fails", async () => {
    const d = manualDecoder();
    const cache = new LoadingImageCache(d.decode);
    const all = cache.loadAll(["a.gif", "b.gif"]);
    // Settled in reverse order on purpose: the result must follow the names, not the completion
    // times.
    d.succeed("b.gif");
    d.succeed("a.gif");
    expect((await all).map((i) => i.name)).toEqual(["a.gif", "b.gif"]);
    // a.gif is already loaded here, so only c.gif reaches the decoder.
    const broken = cache.loadAll(["a.gif", "c.gif"]);
    d.fail("c.gif");
    await expect(broken).rejects.toThrow("no c.gif");
    expect(cache.get("a.gif")).toBeDefined();
  });
});
