/*
 * Runs the ready and state-change handlers against mocked services and checks which steps each one
 * takes, skips or repeats. A test hands `onReady` a bare route and `onStateChange` a nested state,
 * mostly built by `tree`, then reads the calls the mocks recorded. The handlers remember the last
 * route between calls, so a test about repeated or changed names has to keep one `events` object
 * and await each call before the next.
 */
import type { NavigationState } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import { createNavigationEvents, type NavigationEventServices } from './navigationEvents';

const services = (pushLink: string | null = null) => {
  let pending = pushLink;
  return {
    takePushLink: vi.fn(() => {
      // Reading and clearing happen in the same call, so a second take gives null. That is what
      // lets the first test call `onReady` twice and still expect a single opening.
      const link = pending;
      pending = null;
      return link;
    }),
    openPushLink: vi.fn(),
    logNavigation: vi.fn(async () => undefined),
    logScreen: vi.fn(),
    refreshCart: vi.fn(async () => undefined),
  } satisfies NavigationEventServices;
};

// The root stack with the tabs, the Search tab on one of its screens; a card above when named.
const tree = (searchScreen: string, params?: object, card?: string) =>
  ({
    index: card ? 1 : 0,
    routes: [
      {
        name: 'MainApplication',
        state: {
          index: 0,
          routes: [{ name: 'Search', state: { index: 0, routes: [{ name: searchScreen, params }] } }],
        },
      },
      ...(card ? [{ name: card, params: { prodId: '9' } }] : []),
    ],
  }) as unknown as NavigationState;

describe('navigation events', () => {
  it('at ready opens a waiting push link once and records the page, logging no screen view', async () => {
    const used = services('product-detail|123');
    const events = createNavigationEvents(used);
    await events.onReady({ name: 'Home', key: 'home' });
    await events.onReady({ name: 'Home', key: 'home' });
    expect(used.openPushLink).toHaveBeenCalledExactlyOnceWith('product-detail|123');
    // The recorded argument also carries the two refs the handlers spread in beside the route, so
    // only `currentRoute` is compared.
    expect(used.logNavigation).toHaveBeenCalledWith(
      expect.objectContaining({ currentRoute: { name: 'Home', key: 'home' } }),
    );
    expect(used.logScreen).not.toHaveBeenCalled();
    expect(used.refreshCart).not.toHaveBeenCalled();
  });

  it('at ready without a current route stops before opening the push link', async () => {
    const used = services('home');
    await createNavigationEvents(used).onReady(undefined);
    // The link is taken before the route is checked, which is why one take is expected although
    // nothing is opened or recorded.
    expect(used.takePushLink).toHaveBeenCalledOnce();
    expect([used.openPushLink.mock.calls, used.logNavigation.mock.calls]).toEqual([[], []]);
  });

  it('logs one screen view per change of the deepest route’s name, none for new parameters', async () => {
    const used = services();
    const events = createNavigationEvents(used);
    // This remembers "Categories", so the first state change, to the same name, logs no screen
    // view.
    await events.onReady({ name: 'Categories' });
    await events.onStateChange(tree('Categories'));
    await events.onStateChange(tree('Search', { query: 'tea' }));
    await events.onStateChange(tree('Search', { query: 'coffee' }));
    await events.onStateChange(tree('Search', { query: 'coffee' }, 'ProductDetail'));
    expect(used.logScreen.mock.calls).toEqual([
      ['Search', { query: 'tea' }],
      ['ProductDetail', { prodId: '9' }],
    ]);
    // The ready handler records the page but leaves the cart alone: four changes give four
    // refreshes, and one ready plus four changes give five records.
    expect(used.refreshCart).toHaveBeenCalledTimes(4);
    expect(used.logNavigation).toHaveBeenCalledTimes(5);
  });

  it('logs a screen with a one-screen inner stack once, under the inner screen’s name, before and after that stack mounts', async () => {
    const used = services();
    const events = createNavigationEvents(used);
    await events.onReady({ name: 'More' });
    // Without `inner` the deepest route is StoresAndDeals itself; with it, the route inside. Both
    // must come out of `screenViewName` as "StoresAndDealsScreen", or the mounting of the inner
    // stack would count as a second view.
    const card = (inner?: string) =>
      ({
        index: 1,
        routes: [
          { name: 'MainApplication' },
          { name: 'StoresAndDeals', state: inner ? { index: 0, routes: [{ name: inner }] } : undefined },
        ],
      }) as unknown as NavigationState;
    await events.onStateChange(card());
    await events.onStateChange(card('StoresAndDealsScreen'));
    expect(used.logScreen.mock.calls).toEqual([['StoresAndDealsScreen', {}]]);
  });

  it('logs the first screen at the first change after a seed of none, with an empty record for no parameters', async () => {
    const used = services();
    // With neither a seed nor a ready call there is no remembered name to compare with, so the
    // first route is logged whatever it is.
    await createNavigationEvents(used).onStateChange(tree('Categories'));
    expect(used.logScreen).toHaveBeenCalledExactlyOnceWith('Categories', {});
  });

  it('ends a run whose step fails, quietly, and runs every step at the next change', async () => {
    const used = services();
    // Only the first call rejects; the next one falls back to the resolving mock from `services`.
    used.logNavigation.mockRejectedValueOnce(new Error('recorder down'));
    const events = createNavigationEvents(used, { name: 'Home' });
    await expect(events.onStateChange(tree('Categories'))).resolves.toBeUndefined();
    // Recording comes first in the run, so its failure also holds back the screen view, the cart
    // refresh and the update of the remembered route. "Home" stays remembered, and the repeated
    // change to "Categories" below still counts as new.
    expect([used.logScreen.mock.calls, used.refreshCart.mock.calls]).toEqual([[], []]);
    await events.onStateChange(tree('Categories'));
    expect(used.logScreen).toHaveBeenCalledExactlyOnceWith('Categories', {});
    expect(used.refreshCart).toHaveBeenCalledOnce();
  });

  it('stops on a state without routes', async () => {
    const used = services();
    await createNavigationEvents(used).onStateChange({ routes: [] } as unknown as NavigationState);
    expect(used.logNavigation).not.toHaveBeenCalled();
  });
});
