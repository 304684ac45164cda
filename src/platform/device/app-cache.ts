/**
 * What the app keeps in its own cache (fetched pictures and the like), apart from the stored
 * keys: clearing it never signs the member out or forgets a setting.
 */
export interface AppCacheService {
  /** The size of the cache in bytes. */
  size(): Promise<number>
  /** Empties the cache; false when it could not be emptied. */
  clear(): Promise<boolean>
}

/** The cache the app keeps the pictures it fetched itself in (the poster's). */
export const PICTURE_CACHE = 'mall-pictures'

const cacheStorage = (): CacheStorage | null => (typeof caches === 'undefined' ? null : caches)

async function bodySize(response: Response | undefined): Promise<number> {
  if (!response) return 0
  const declared = Number(response.headers.get('content-length'))
  if (Number.isInteger(declared) && declared > 0) return declared
  try {
    return (await response.blob()).size
  } catch {
    return 0
  }
}

/**
 * A page has no cache of the app's own but the origin's Cache Storage: its entries are what the
 * app fetched and kept. The storage keys (local storage) are no part of it.
 */
export const browserAppCache: AppCacheService = {
  async size() {
    const store = cacheStorage()
    if (!store) return 0
    try {
      let total = 0
      for (const name of await store.keys()) {
        const cache = await store.open(name)
        for (const request of await cache.keys()) total += await bodySize(await cache.match(request))
      }
      return total
    } catch {
      return 0
    }
  },
  async clear() {
    const store = cacheStorage()
    if (!store) return true
    try {
      const names = await store.keys()
      await Promise.all(names.map((name) => store.delete(name)))
      return true
    } catch {
      return false
    }
  },
}
