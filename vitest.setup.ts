import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { sealedEntries } from './app/data/testing/memoryPersistedCacheStore';

// What a test waits for may come only after a lazily loaded module, which a busy machine slows.
configure({ asyncUtilTimeout: 10_000 });

// jsdom has no ResizeObserver; react-native-web measures layouts with it.
class ResizeObserverStandIn {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStandIn as unknown as typeof ResizeObserver;

// jsdom has no IndexedDB either: the cache copy is sealed in memory instead.
vi.mock('./app/platform/persistedCacheStore', () => import('./app/data/testing/memoryPersistedCacheStore'));

afterEach(() => {
  cleanup();
  // Absent in the node environment of the dev-store tests.
  globalThis.localStorage?.clear();
  sealedEntries.clear();
});
