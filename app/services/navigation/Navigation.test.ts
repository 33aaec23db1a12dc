/*
 * Checks the navigation facade, the component that owns one and the wrapper for screen options,
 * using a fake navigator made of mocks. The facade cases build `Navigation` from various contexts
 * and look at which calls reach the fake. The other two suites check that a component keeps a
 * single fixed facade and that an options function works on the navigator it is handed.
 */
import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import { Navigation } from './Navigation';
import { NavigationComponent } from './NavigationComponent';
import { wrapNavigationOptions } from './wrapNavigationOptions';

type Navigator = NavigationProp<ParamListBase>;

/**
 * Without a `parent` the fake's `getParent` gives undefined, which marks the top of the tree. The
 * cast is needed because only the methods used by these cases exist.
 */
const fakeNavigator = (state: object | undefined = { routes: [] }, parent?: Navigator): Navigator =>
  ({
    navigate: vi.fn(),
    dispatch: vi.fn(),
    goBack: vi.fn(),
    getParent: vi.fn(() => parent),
    getState: vi.fn(() => state),
    setParams: vi.fn(),
    isFocused: vi.fn(() => true),
    addListener: vi.fn(() => vi.fn()),
  }) as unknown as Navigator;

describe('Navigation facade', () => {
  // The comparison is by identity, so a facade made from another facade has to unwrap it down to
  // the navigator, not hold the facade.
  it.each([
    ['a navigator', (navigator: Navigator) => navigator],
    ['a component holding one as `navigation`', (navigator: Navigator) => ({ props: { navigation: navigator } })],
    ['a component holding one as `nav`', (navigator: Navigator) => ({ props: { nav: navigator } })],
    ['another facade', (navigator: Navigator) => new Navigation(navigator)],
    ['a component holding a facade', (navigator: Navigator) => ({ props: { nav: new Navigation(navigator) } })],
  ])('made for %s acts on the navigator itself', (_case, context) => {
    const navigator = fakeNavigator();
    expect(new Navigation(context(navigator)).navigation).toBe(navigator);
  });

  it('hands out back and close as bare callbacks', () => {
    const navigator = fakeNavigator();
    // Taken off the facade and called without `this`, so both have to work without their object,
    // as they do when passed as press handlers.
    const { back, close } = new Navigation(navigator);
    close();
    back('route-key');
    expect(navigator.goBack).toHaveBeenCalledOnce();
    // A route key makes `back` dispatch an action with that key as its `source`. The single
    // `goBack` call above therefore comes from `close` alone.
    expect(navigator.dispatch).toHaveBeenCalledWith({ ...CommonActions.goBack(), source: 'route-key' });
  });

  it('forwards navigation, replacement, parameters and listeners, chaining `on`', () => {
    const navigator = fakeNavigator();
    const facade = new Navigation(navigator);
    facade.to('Cart');
    facade.replace('ProductDetail', { prodId: '1' });
    facade.setParams({ sort: 'price' });
    // `on` returns the facade, not the function that removes the listener, which is what allows
    // chaining.
    expect(facade.on('focus', vi.fn()).on('blur', vi.fn())).toBe(facade);
    expect(navigator.navigate).toHaveBeenCalledWith('Cart');
    expect(navigator.dispatch).toHaveBeenCalledWith(StackActions.replace('ProductDetail', { prodId: '1' }));
    expect(navigator.setParams).toHaveBeenCalledWith({ sort: 'price' });
    expect(navigator.addListener).toHaveBeenCalledTimes(2);
  });

  it("overlays the parent's params with its own", () => {
    const parent = fakeNavigator({ params: { a: 1, b: 1 } });
    const child = fakeNavigator({ params: { b: 2 } }, parent);
    expect(new Navigation(child).params).toEqual({ a: 1, b: 2 });
    // When the component has a `route`, its params take the place of those in the navigator's
    // state: `b` stays 1 from the parent, and the child's `b: 2` is not used.
    expect(new Navigation({ props: { navigation: child, route: { params: { c: 3 } } } }).params).toEqual({
      a: 1,
      b: 1,
      c: 3,
    });
    // The navigator's undefined parent is reported as null.
    expect(new Navigation(parent).parent).toBeNull();
  });

  // Callers need no check for a missing navigator: actions are ignored, and the getters give empty
  // values instead of throwing.
  it('without a navigator does nothing and reports an empty, unfocused state', () => {
    const facade = new Navigation({ props: {} });
    expect(() => {
      facade.to('Cart');
      facade.close();
    }).not.toThrow();
    expect([facade.state, facade.params, facade.isFocused, facade.parent]).toEqual([{}, {}, false, null]);
  });
});

describe('NavigationComponent', () => {
  it('makes its facade once, over the component, and fixes it', () => {
    const navigator = fakeNavigator();
    const component = new NavigationComponent({ navigation: navigator });
    const facade = component.nav;
    expect(facade.navigation).toBe(navigator);
    expect(component.nav).toBe(facade);
    // After the first read `nav` is an own property that can be neither reassigned nor redefined,
    // so later reads keep the same facade.
    expect(Object.getOwnPropertyDescriptor(component, 'nav')).toMatchObject({ writable: false, configurable: false });
  });
});

describe('wrapNavigationOptions', () => {
  it("calls a component's options function with a facade over the navigator it is given", () => {
    const navigator = fakeNavigator();
    const Screen = {
      navigationOptions: vi.fn((facade: Navigation) => ({ title: String(facade.navigation === navigator) })),
    };
    const wrapped = wrapNavigationOptions(Screen);
    // The screen itself comes back, not a copy, so existing references to it stay valid.
    expect(wrapped).toBe(Screen);
    expect((wrapped.navigationOptions as (options?: object) => object)({ navigation: navigator })).toEqual({
      title: 'true',
    });
  });

  // Only a function needs a facade; a plain record comes back as the same object.
  it('leaves an options record unchanged', () => {
    const options = { title: 'About' };
    expect(wrapNavigationOptions({ navigationOptions: options }).navigationOptions).toBe(options);
  });
});
