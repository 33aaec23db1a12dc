/*
 * Simulates page loads by importing the module afresh, with session storage as the link between
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Gives a new instance only after `vi.resetModules()`; otherwise the cached module returns with
 * its remembered id.
 */
const freshLoad = async () => (await import('./index.web')).default;

describe('the page session', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.resetModules();
    window.sessionStorage.clear();
  });

  it('is the same visit after a reload and another one in a new tab', async () => {
    const first = (await freshLoad()).id;
    vi.resetModules();
    expect((await freshLoad()).id).toBe(first);
    window.sessionStorage.clear();
    vi.resetModules();
    expect((await freshLoad()).id).not.toBe(first);
  });

  it('holds for the load where the browser refuses session storage', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const session = await freshLoad();
    expect(session.id).toMatch(/\w/);
    // Reading twice matters: without the remembered id, each read would draw a new UUID.
    expect(session.id).toBe(session.id);
  });
});
