/*
 * Tests the `nav` service against a fake container, and the per-route value store from
 * `createRouteProps` on its own. `nav` is one shared object that forwards to whichever container
 * was last set, so the container is cleared before each `nav` test. `onOpen` stays null here, so
 * `to` navigates synchronously and the spies can be read straight away. The store tests create a
 * fresh store each.
 */
import { CommonActions } from '@react-navigation/native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, type NavigationContainer } from './nav';
import { createRouteProps } from './routeProps';

/**
 * `fake` and `ref` are the same object: `ref` satisfies the container type, while `fake` keeps the
 * spies readable. The fake has just the methods that `nav` calls.
 */
const container = (isReady = true, canGoBack = true) => {
  const fake = {
    isReady: () => isReady,
    canGoBack: () => canGoBack,
    navigate: vi.fn(),
    goBack: vi.fn(),
    dispatch: vi.fn(),
  };
  return { fake, ref: fake as unknown as NavigationContainer };
};

describe('nav', () => {
  beforeEach(() => nav.set(null));

  it('forwards every form of `to` to the container as given', () => {
    const { fake, ref } = container();
    nav.set(ref);
    const onPress = () => undefined;
    nav.to('Home');
    nav.to('AddressList', { onPress });
    nav.to('Search', { screen: 'Search', params: { query: 'tea' } });
    nav.to({ name: 'Search', params: { sort: 'price' }, merge: true });
    // The arguments are spread as received, so `Home` arrives alone, without a trailing undefined
    // for the params.
    expect(fake.navigate.mock.calls).toEqual([
      ['Home'],
      ['AddressList', { onPress }],
      ['Search', { screen: 'Search', params: { query: 'tea' } }],
      [{ name: 'Search', params: { sort: 'price' }, merge: true }],
    ]);
  });

  it('goes back for back and close, and dispatches actions', () => {
    const { fake, ref } = container();
    nav.set(ref);
    nav.back();
    nav.close();
    const reset = CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] });
    nav.dispatch(reset);
    // `back` and `close` share one function, hence two calls; it goes back only when `canGoBack`
    // agrees.
    expect(fake.goBack).toHaveBeenCalledTimes(2);
    expect(fake.dispatch).toHaveBeenCalledWith(reset);
    expect(nav.navigation).toBe(ref);
  });

  it.each([
    ['no container', undefined],
    ['a container that is not ready', container(false)],
  ])('does nothing with %s', (_case, recorded) => {
    // Without a recorded container, the null set before the test stays in place.
    if (recorded) nav.set(recorded.ref);
    expect(() => {
      nav.to('Home');
      nav.back();
      nav.dispatch(CommonActions.goBack());
    }).not.toThrow();
    if (recorded) expect(recorded.fake.navigate).not.toHaveBeenCalled();
  });

  it('does not go back from the first screen', () => {
    // The container is ready but reports nothing to go back to, which is the second condition
    // `goBack` checks.
    const { fake, ref } = container(true, false);
    nav.set(ref);
    nav.close();
    expect(fake.goBack).not.toHaveBeenCalled();
  });
});

describe('route props', () => {
  it('gives an empty record for a route with no entry', () => {
    expect(createRouteProps().get('Checkout')).toEqual({});
  });

  it.each([
    ['an empty record', 'AddressList', {}],
    ['an empty route name', '', { onPress: () => undefined }],
  ])('ignores a set with %s', (_case, route, values) => {
    const props = createRouteProps();
    props.set('AddressList', { kept: true });
    props.set(route, values);
    expect(props.get('AddressList')).toEqual({ kept: true });
    // An empty route name is never stored, so reading it gives the same empty record as an unknown
    // route.
    expect(props.get('')).toEqual({});
  });

  it('merges a second set over the first', () => {
    const props = createRouteProps();
    const onPress = () => undefined;
    props.set('AddressList', { onPress, title: 'Ship to' });
    // The new values are spread last, so `title` is replaced while `onPress`, which the second set
    // does not name, survives.
    props.set('AddressList', { title: 'Bill to' });
    expect(props.get('AddressList')).toEqual({ onPress, title: 'Bill to' });
  });

  it('removes listed routes and tells which held an entry', () => {
    const props = createRouteProps();
    props.set('Checkout', { onSuccess: () => undefined });
    // Each answer is the result of `Map.delete`, which is true only when the key was present.
    expect(props.remove(['Checkout', 'AddressList'])).toEqual([true, false]);
    expect(props.get('Checkout')).toEqual({});
    expect(props.remove()).toEqual([]);
  });

  it('hands out copies, so callers cannot change the stored record', () => {
    const props = createRouteProps();
    props.set('Checkout', { step: 1 });
    // `get` spreads the record into a new object, so this writes to the copy; the stored `step`
    // stays 1.
    props.get('Checkout').step = 2;
    expect(props.get('Checkout')).toEqual({ step: 1 });
  });
});
