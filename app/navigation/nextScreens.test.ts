/*
 * Checks the table of likely next screens and the order in which `loadNextScreens` fetches them.
 * The screens are shared module objects, so the tests spy on their methods in place and restore
 * them after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScreenComponent } from './routeScreen';
import { loadNextScreens, nextRoutes, routeScreens, type ScreenRoute } from './nextScreens';

const Screen: ScreenComponent = () => null;

describe('the screens opened next', () => {
  afterEach(() => vi.restoreAllMocks());

  it('names only routes of the route table', () => {
    // Flattens the screens left and the screens opened from them into one list, so a wrong name on
    // either side fails.
    const named = Object.entries(nextRoutes).flatMap(([from, to]) => [from, ...(to ?? [])]);
    expect(named).toContain('ProductDetail');
    for (const route of named) expect(routeScreens[route as ScreenRoute]?.load).toBeTypeOf('function');
  });

  it('fetches the next screens and theirs one after the other, and lets a failed fetch be made afresh on the route', async () => {
    const steps: string[] = [];
    const fetchOf = (name: ScreenRoute, fails = false) =>
      vi.spyOn(routeScreens[name], 'load').mockImplementation(async () => {
        steps.push(`${name} asked`);
        // The short wait would expose parallel fetching: a second "asked" would then land before
        // the first "arrived".
        await new Promise((resolve) => setTimeout(resolve, 5));
        steps.push(`${name} ${fails ? 'failed' : 'arrived'}`);
        if (fails) throw new Error('offline');
        return Screen;
      });
    (['ProductDetail', 'Search', 'Account', 'Checkout'] as const).forEach((name) => fetchOf(name));
    // Cart is listed under both Home and ProductDetail, yet the steps show it asked for once,
    // because the queue drops duplicates.
    fetchOf('Cart', true);
    const cartRetry = vi.spyOn(routeScreens.Cart, 'retry');
    await loadNextScreens(routeScreens.Home);
    expect(steps).toEqual([
      'ProductDetail asked',
      'ProductDetail arrived',
      'Cart asked',
      'Cart failed',
      'Search asked',
      'Search arrived',
      'Account asked',
      'Account arrived',
      // Opened next from the product page, after Home's own.
      'Checkout asked',
      'Checkout arrived',
    ]);
    expect(cartRetry).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing from a screen with no next screens listed', async () => {
    const load = vi.spyOn(routeScreens.Cart, 'load');
    // About has no entry in the table, so the queue is empty and the call returns before any
    // waiting.
    await loadNextScreens(routeScreens.About);
    expect(load).not.toHaveBeenCalled();
  });
});
