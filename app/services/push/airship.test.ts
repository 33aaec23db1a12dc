/*
 * Checks that `airship` holds back calls made before the first screen has drawn, then passes them
 * on in the order asked, with results going back to the callers. A recording class stands in for
 * the manager.
 */
import type { ApolloClient } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';
import { firstScreenDrawn } from '../../utility';
import { airship } from './airship';

/**
 * Hoisted together with the mock below, whose factory runs while the imports load and needs this
 * record.
 */
const made = vi.hoisted(() => ({ managers: 0, calls: [] as string[] }));

vi.mock('./AirshipManager', () => ({
  AirshipManager: class {
    static emitEvent = async ({ event }: { event: string }) => void made.calls.push(`emitEvent ${event}`);
    constructor() {
      made.managers += 1;
    }
    initialize = async () => void made.calls.push('initialize');
    setClient = () => void made.calls.push('setClient');
    openDeepLink = (link: string) => void made.calls.push(`openDeepLink ${link}`);
    /**
     * The comma expression records the call and still resolves to true, which the test expects to
     * get back through the facade.
     */
    shouldUpdateLocationAttributes = async () => (made.calls.push('shouldUpdateLocationAttributes'), true);
  },
}));

describe('the push manager facade', () => {
  it('hands the push set-up asked before the first screen to one manager, in order, once it has drawn', async () => {
    const initialized = airship.initialize();
    airship.setClient({} as ApolloClient);
    airship.openDeepLink('product-detail|1');
    const emitted = airship.emitEvent({ event: 'checkout' });
    const isDue = airship.shouldUpdateLocationAttributes();
    expect(made.managers).toBe(0);

    firstScreenDrawn();
    await Promise.all([initialized, emitted]);
    await expect(isDue).resolves.toBe(true);
    expect(made.calls).toEqual([
      'initialize',
      'setClient',
      'openDeepLink product-detail|1',
      'emitEvent checkout',
      'shouldUpdateLocationAttributes',
    ]);
    expect(made.managers).toBe(1);
  });
});
