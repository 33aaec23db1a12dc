import type { ApolloCache } from '@apollo/client';
import keyValueStore from '../../platform/keyValueStore';
import pageLifecycle from '../../platform/pageLifecycle';
import persistedCacheStore from '../../platform/persistedCacheStore';
import { reportFailure } from '../reportFailure';
import { appCache } from './appCache';
import { createCachePersistor } from './cachePersistor';
import { createCopyWriteTrigger } from './copyWriteTrigger';
import { createPersistedCopyStorage } from './persistedCopyStorage';
import { persistKey } from './persistKey';

/** What the persistence layer reads and writes: the sealed copy, and once the plain one of older builds. */
export const persistedCopyStorage = createPersistedCopyStorage({
  sealed: persistedCacheStore,
  legacy: keyValueStore,
  onWriteFailure: (error) => reportFailure('Failed to persist the cache; the last copy stays', error),
});

// A second after the last change: a burst of answers costs one write.
const copyWrites = createCopyWriteTrigger(appCache, 1000);

// No size cap: a copy too large to keep would cost the next start the shopper's sign-in, market and
// consent, which it holds.
export const persistor = createCachePersistor({
  cache: appCache,
  storage: persistedCopyStorage,
  key: persistKey,
  trigger: copyWrites.trigger,
});

/**
 * Writes the app cache's copy at once, not after the delay, unless the persistence layer is paused
 * (the start-up, before it has read the last run's copy back). Another cache has no copy.
 */
export function writeCopyNow(cache: ApolloCache): void {
  if (cache === appCache) copyWrites.writeNow();
}

let leavingHeard = false;

/** From now on a change still waiting for its write is written before the page can go. */
export function writeCopyBeforeLeaving(): void {
  if (leavingHeard) return;
  leavingHeard = true;
  pageLifecycle.onLeaving(copyWrites.flushPending);
}
