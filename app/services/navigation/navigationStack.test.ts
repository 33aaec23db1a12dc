/*
 * Exercises the stack helpers without rendering a navigator. Reset and replace are observed
 * through spies on the shared `nav`, while `navigateTo` is observed through a fake container
 * handed to `setTopLevelNavigator`. The helpers keep the container and one waiting request in
 * module variables, so a test loads its own copy of the module before it acts, and spies on the
 * `nav` which that copy imported.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationContainer } from '../../utility';

// The module keeps the registered navigator and the pending request; each test starts afresh,
// with the navigation service its fresh copy uses.
const freshModule = async () => {
  // Emptying the module cache makes the imports below evaluate again, so no container or waiting
  // request survives from an earlier test. `nav` has to be imported after this too: a `nav`
  // imported at the top of the file would be a different object from the one the fresh helpers
  // call.
  vi.resetModules();
  const { nav } = await import('../../utility');
  return { nav, ...(await import('./navigationStack')) };
};

/**
 * `isReady` reads the `ready` parameter at each call, so `becomeReady` can change the answer after
 * the container has been registered.
 */
const fakeContainer = (ready: boolean) => {
  const listeners: Array<() => void> = [];
  const container = {
    isReady: vi.fn(() => ready),
    dispatch: vi.fn(),
    addListener: vi.fn((_event: string, listener: () => void) => {
      // The event name is ignored and the returned unsubscribe removes nothing, so a listener
      // stays in the list after it has run.
      listeners.push(listener);
      return vi.fn();
    }),
  };
  const becomeReady = () => {
    // The flag turns before the listeners run, so a listener that asks `isReady` gets true.
    ready = true;
    listeners.forEach((listener) => listener());
  };
  return { container, asContainer: container as unknown as NavigationContainer, becomeReady };
};

const withSpiedNav = async () => {
  const loaded = await freshModule();
  const dispatch = vi.spyOn(loaded.nav, 'dispatch').mockImplementation(() => undefined);
  const to = vi.spyOn(loaded.nav, 'to').mockImplementation(() => undefined);
  return { ...loaded, dispatch, to };
};

describe('resetNavigationStack', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resets to Home at once and opens the target 100 ms later, after what the caller does next', async () => {
    const { resetNavigationStack, nav, dispatch, to } = await withSpiedNav();
    resetNavigationStack('Account', { redirectScreen: 'Settings' });
    // No navigator is set on the fresh `nav`, so there is no root state to search and the reset
    // carries no `target` key.
    expect(dispatch).toHaveBeenCalledWith(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    // Stands for a caller that closes its own screen straight after the reset. The target must
    // still be waiting at 99 ms and open at 100 ms.
    nav.close();
    vi.advanceTimersByTime(99);
    expect(to).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(to).toHaveBeenCalledExactlyOnceWith('Account', { redirectScreen: 'Settings' });
  });

  it('without a screen only resets', async () => {
    const { resetNavigationStack, dispatch, to } = await withSpiedNav();
    resetNavigationStack();
    // Runs any timer left over, so the check on `to` also rules out a late opening.
    vi.runAllTimers();
    expect(dispatch).toHaveBeenCalledOnce();
    expect(to).not.toHaveBeenCalled();
  });

  it('passes an empty parameter record by default', async () => {
    const { resetNavigationStack, to } = await withSpiedNav();
    resetNavigationStack('Home');
    vi.runAllTimers();
    expect(to).toHaveBeenCalledWith('Home', {});
  });
});

describe('replaceNavigationStack', () => {
  it('dispatches the stack replace action', async () => {
    const { replaceNavigationStack, dispatch } = await withSpiedNav();
    replaceNavigationStack('ProductDetail', { prodId: '42' });
    expect(dispatch).toHaveBeenCalledWith(StackActions.replace('ProductDetail', { prodId: '42' }));
  });
});

describe('navigateTo and setTopLevelNavigator', () => {
  // The empty record matches the default of `navigateTo`, so a request made without params
  // compares equal.
  const navigate = (name: string, params: object = {}) => CommonActions.navigate(name, params);

  it('dispatches on a registered navigator', async () => {
    const { navigateTo, setTopLevelNavigator } = await freshModule();
    const { container, asContainer } = fakeContainer(true);
    setTopLevelNavigator(asContainer);
    navigateTo('AddressList');
    expect(container.dispatch).toHaveBeenCalledWith(navigate('AddressList'));
  });

  it('keeps only the latest request until a navigator is registered, then carries it out once', async () => {
    const { navigateTo, setTopLevelNavigator } = await freshModule();
    navigateTo('Cart');
    // There is a single waiting slot, so this request overwrites `Cart`, which is never
    // dispatched.
    navigateTo('AddressList', { from: 'checkout' });
    const { container, asContainer } = fakeContainer(true);
    setTopLevelNavigator(asContainer);
    // The slot is emptied before the request is dispatched, so registering the same container
    // again finds nothing to carry out.
    setTopLevelNavigator(asContainer);
    expect(container.dispatch).toHaveBeenCalledExactlyOnceWith(navigate('AddressList', { from: 'checkout' }));
  });

  it('waits for a registered container that is not ready yet', async () => {
    const { navigateTo, setTopLevelNavigator } = await freshModule();
    navigateTo('AddressList');
    const { container, asContainer, becomeReady } = fakeContainer(false);
    setTopLevelNavigator(asContainer);
    expect(container.dispatch).not.toHaveBeenCalled();
    // The request was held back by a `ready` listener; running it finds the same container still
    // registered and dispatches.
    becomeReady();
    expect(container.dispatch).toHaveBeenCalledExactlyOnceWith(navigate('AddressList'));
  });

  it('keeps requests waiting again once the container is gone', async () => {
    const { navigateTo, setTopLevelNavigator } = await freshModule();
    const { container, asContainer } = fakeContainer(true);
    setTopLevelNavigator(asContainer);
    // With null registered, `navigateTo` stores the request instead of dispatching on the former
    // container.
    setTopLevelNavigator(null);
    navigateTo('AddressList');
    expect(container.dispatch).not.toHaveBeenCalled();
  });
});
