import keyValueStore from '../../../platform/keyValueStore';

/** A recent search, shaped like a suggestion of the store. */
export interface RecentSearch {
  matchCategory: string;
  matchWord: string;
  searchUrl: string;
}

const isEntry = (value: unknown): value is RecentSearch =>
  typeof value === 'object' && value !== null && typeof (value as RecentSearch).matchWord === 'string';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The shopper's last searches on this device, newest first, one entry per word (compared exactly).
 * A store that cannot be read or written loses nothing and shows nothing.
 */
export class RecentSearchesManager {
  readonly storageKey = '@recent_searches';

  constructor(readonly maxItems = 5) {}

  /** The stored list; empty when nothing is stored or the stored value is not a list. */
  async getRecentSearches(): Promise<RecentSearch[]> {
    try {
      const parsed: unknown = JSON.parse((await keyValueStore.getItem(this.storageKey)) ?? '[]');
      if (!Array.isArray(parsed)) return [];
      return parsed
        .filter(isEntry)
        .map((entry) => ({ matchCategory: textOf(entry.matchCategory), matchWord: entry.matchWord, searchUrl: textOf(entry.searchUrl) }));
    } catch {
      return [];
    }
  }

  /** Puts the entry first, drops an older one of the same word and keeps `maxItems`; nothing when the store fails. */
  async addRecentSearch(entry: RecentSearch): Promise<RecentSearch[] | undefined> {
    const stored = await this.getRecentSearches();
    const next = [
      { matchCategory: entry.matchCategory, matchWord: entry.matchWord, searchUrl: entry.searchUrl },
      ...stored.filter((old) => old.matchWord !== entry.matchWord),
    ].slice(0, this.maxItems);
    try {
      await keyValueStore.setItem(this.storageKey, JSON.stringify(next));
      return next;
    } catch {
      return undefined;
    }
  }
}
