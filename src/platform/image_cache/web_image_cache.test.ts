/*
 * Tests the web picture cache against an in-memory Cache Storage passed in through its store
 * parameter, covering measuring, clearing and the case with no storage at all.
 */
import { describe, expect, it } from 'vitest';
import { webImageCache, type CacheStore } from './web_image_cache';

/** Cache Storage with named caches of responses, as the browser keeps it. */
function storage(caches: Record<string, Response[]>): CacheStore {
  const names = new Map(Object.entries(caches));
  return {
    keys: async () => [...names.keys()],
    delete: async (name) => names.delete(name),
    open: async (name) => {
      const responses = names.get(name) ?? [];
      const requests = responses.map((_, i) => new Request(`http://img/${i}`));
      return {
        keys: async () => requests,
        // Finds the response by the request's identity, so match works only with the objects that
        // keys handed out.
        match: async (request: RequestInfo | URL) => responses[requests.indexOf(request as Request)],
      } as unknown as Cache;
    },
  };
}

describe('web image cache', () => {
  it('adds up every cached response, by its declared length or its body', async () => {
    // The sum is 1000 + 536 + 512 = 2048: the empty body counts by its header, the other two by
    // their bodies.
    const store = storage({
      a: [new Response('x'.repeat(1000)), new Response('', { headers: { 'Content-Length': '536' } })],
      b: [new Response('y'.repeat(512))],
    });
    const kit = webImageCache(() => store);
    expect(await kit.diskCacheSize()).toBe(2048);
    await kit.clearDiskCache();
    expect(await kit.diskCacheSize()).toBe(0);
  });

  it('without Cache Storage there is nothing to measure or clear', async () => {
    const kit = webImageCache(() => undefined);
    expect(await kit.diskCacheSize()).toBe(0);
    await expect(kit.clearDiskCache()).resolves.toBeUndefined();
  });
});
