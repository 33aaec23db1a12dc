/** The key the cache copy is kept under. */
export const persistKey = 'talveo-persist';
