/** The IndexedDB database that keeps the cache copy on the web. */
export const persistedCacheDatabaseName = 'talveo-persisted-cache';
