/*
 * Runs the inline script of index.html against an in-memory IndexedDB and checks how the storage
 * backends take over the reads it starts. Each test seeds or skips a last run, runs the script,
 * then reads or writes through `indexedDbBackend`. The script and the backends meet only in the
 * global slot named by `readAheadSlot`, so the order of seeding, script and backend calls decides
 * what each test proves.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { persistKey } from '../../data/cache/persistKey';
import { persistedCacheDatabaseName } from '../persistedCacheStore/databaseName';
import { credentialDatabaseName, indexedDbBackend } from './indexedDbBackend';
import { readAheadSlot } from './readAhead';
import type { SealedEntry } from './vault';

// The page's own script, as index.html carries it.
const page = readFileSync(join(import.meta.dirname, '../../../index.html'), 'utf8');
/**
 * Picks the script by the slot's name, so a slot renamed in readAhead.ts but not in index.html
 * stops the run at the throw below.
 */
const pageScript = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)]
  .map((match) => match[1])
  .find((code) => code.includes(readAheadSlot));
if (!pageScript) throw new Error('index.html starts no reads ahead');
/**
 * Passing `globalThis` as `window` puts the slot where readAhead.ts looks for it.
 */
const runPageScript = () => new Function('window', pageScript)(globalThis);

const pendingReads = () => (globalThis as unknown as Record<string, Record<string, Promise<unknown>>>)[readAheadSlot];
const entry = (text: string) => ({ iv: new Uint8Array([1, 2, 3]), data: new TextEncoder().encode(text).buffer }) as unknown as SealedEntry;
const textOf = (sealed: SealedEntry | undefined) => sealed && new TextDecoder().decode(sealed.data as ArrayBuffer);
// Stands for the CryptoKey, which the backend stores as it is.
const sealingKey = { sealing: 'key' } as unknown as CryptoKey;

beforeEach(() => {
  vi.stubGlobal('indexedDB', new IDBFactory());
});
afterEach(() => {
  // A read that a test did not take would otherwise be handed to the next one.
  delete (globalThis as Record<string, unknown>)[readAheadSlot];
  vi.unstubAllGlobals();
});

// What the last run left: the cache copy and the key that seals it.
async function lastRun() {
  await indexedDbBackend(persistedCacheDatabaseName).put(persistKey, entry('the copy'));
  await indexedDbBackend(credentialDatabaseName).addKey(sealingKey);
}

describe('the reads the page starts ahead of the app', () => {
  it('answer a returning start’s first reads of the copy and its key, without the app opening a database', async () => {
    await lastRun();
    runPageScript();
    await Promise.all(Object.values(pendingReads()));
    // Spied on only after the page's reads have settled, so that just the app's own opens count.
    const open = vi.spyOn(indexedDB, 'open');

    expect(textOf(await indexedDbBackend(persistedCacheDatabaseName).get(persistKey))).toBe('the copy');
    expect(await indexedDbBackend(credentialDatabaseName).getKey()).toEqual(sealingKey);
    expect(open).not.toHaveBeenCalled();
    // Handing out a read removes it from the slot, so a later read cannot get the same old answer.
    expect(pendingReads()).toEqual({});
  });

  it('leave a fresh device’s databases for the app to make, with their stores', async () => {
    runPageScript();
    expect(await Promise.all(Object.values(pendingReads()))).toEqual([undefined, undefined]);
    // A database left behind without stores would keep the app's open at the same version from
    // running its upgrade, which is where stores are made.
    expect(await indexedDB.databases()).toEqual([]);

    const copies = indexedDbBackend(persistedCacheDatabaseName);
    expect(await copies.get(persistKey)).toBeUndefined();
    await copies.put(persistKey, entry('the first copy'));
    expect(textOf(await copies.get(persistKey))).toBe('the first copy');
    expect(await indexedDbBackend(credentialDatabaseName).addKey(sealingKey)).toBe(sealingKey);
  });

  it('give way to a write made before the first read: the read finds what was written', async () => {
    await lastRun();
    runPageScript();
    const copies = indexedDbBackend(persistedCacheDatabaseName);
    // The page's read began while "the copy" was stored; left in the slot, it would answer the
    // `get` below with that older text.
    await copies.put(persistKey, entry('a newer copy'));
    expect(textOf(await copies.get(persistKey))).toBe('a newer copy');
  });
});
