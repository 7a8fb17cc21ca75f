import type { ImageCacheKit } from './image_cache_kit';

/** The parts of the Cache Storage API the kit uses. */
export type CacheStore = Pick<CacheStorage, 'keys' | 'open' | 'delete'>;

function browserCaches(): CacheStore | undefined {
  return typeof caches === 'undefined' ? undefined : caches;
}

async function responseSize(response: Response | undefined): Promise<number> {
  if (!response) return 0;
  const declared = Number(response.headers.get('Content-Length'));
  if (Number.isFinite(declared) && declared > 0) return declared;
  return (await response.blob()).size;
}

/**
 * Web: the origin's Cache Storage stands in for the disk cache (the browser's own HTTP cache is
 * out of reach); without it the size is 0 and clearing does nothing. The browser owns the
 * decoded pictures, so the memory clear does nothing.
 */
export function webImageCache(store: () => CacheStore | undefined = browserCaches): ImageCacheKit {
  return {
    async diskCacheSize() {
      const storage = store();
      if (!storage) return 0;
      let total = 0;
      for (const name of await storage.keys()) {
        const cache = await storage.open(name);
        for (const request of await cache.keys()) total += await responseSize(await cache.match(request));
      }
      return total;
    },
    async clearDiskCache() {
      const storage = store();
      if (!storage) return;
      for (const name of await storage.keys()) await storage.delete(name);
    },
    clearMemoryCache: () => undefined,
  };
}
