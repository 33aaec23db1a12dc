/*
 * Runs the reset against real navigators, because its result depends on how they nest and which of
 * them accepts the action. Rendering hands the container ref to `nav` once the tree is ready; from
 * then on `nav` moves the tree and the helpers below read the resulting state from the same ref.
 * State changes are wrapped in `act` so that React has applied them before they are read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { nav } from '../../utility';
import { resetNavigationStack } from './navigationStack';

// The shape the reset relies on: a root stack holding the bottom tabs, one tab holding a stack.
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const SearchStack = createStackNavigator();

const Screen = () => <Text>screen</Text>;

/**
 * `Search` names both a tab and a screen inside that tab, whereas `Home` exists only among the
 * tabs, so the search for `Home` can end at no other navigator.
 */
const SearchTab = () => (
  <SearchStack.Navigator initialRouteName="Categories">
    <SearchStack.Screen name="Categories" component={Screen} />
    <SearchStack.Screen name="Search" component={Screen} />
  </SearchStack.Navigator>
);

const MainApplication = () => (
  <Tabs.Navigator initialRouteName="Home">
    <Tabs.Screen name="Home" component={Screen} />
    <Tabs.Screen name="Account" component={Screen} />
    <Tabs.Screen name="Search" component={SearchTab} />
  </Tabs.Navigator>
);

/**
 * Shared by every render in the file; `nav` is set back to null after each test so it does not
 * keep pointing at a finished tree.
 */
const ref = createNavigationContainerRef();

/**
 * Starting on `RedeemToZelle` gives a root stack without the tabs, since only the initial route is
 * put in it.
 */
const renderTree = (initialRouteName = 'MainApplication') =>
  render(
    // As in the app's tree, a tab name opened from a card reaches the tabs.
    <NavigationContainer ref={ref} onReady={() => nav.set(ref)} navigationInChildEnabled>
      <Root.Navigator initialRouteName={initialRouteName}>
        <Root.Screen name="MainApplication" component={MainApplication} />
        <Root.Screen name="RedeemToZelle" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>,
  );

const names = (state: NavigationState | undefined) => state?.routes.map((route) => route.name);
const rootState = () => ref.getRootState() as NavigationState;
/**
 * The tabs are read from the bottom route of the root stack, so this holds only while
 * `MainApplication` lies there.
 */
const tabsState = () => rootState().routes.at(0)?.state as NavigationState;
const searchTabState = () =>
  tabsState().routes.find((route) => route.name === 'Search')?.state as NavigationState | undefined;

describe('resetNavigationStack on the tabs inside the root stack', () => {
  beforeEach(() => {
    // Timers are faked before anything renders, so the 100 ms wait of the reset moves only when a
    // test advances it.
    vi.useFakeTimers();
    renderTree();
    // Gives the search tab a stack state of its own, which the reset must then drop.
    act(() => nav.to('Search', { screen: 'Search', params: { query: 'shoes' } }));
    // Puts a card with the focus above the tabs, so a reset without a target key would not start
    // at the tabs.
    act(() => nav.to('RedeemToZelle'));
  });
  afterEach(() => {
    nav.set(null);
    vi.useRealTimers();
  });

  it('shows Home with every tab history dropped and leaves the cards above the tabs', () => {
    expect(names(searchTabState())).toEqual(['Search']);
    act(() => resetNavigationStack());
    // The root stack has no route called `Home`, so the search goes down into `MainApplication`,
    // finds it among the tabs and addresses the reset to their key. The root routes therefore stay
    // as they were.
    expect(names(rootState())).toEqual(['MainApplication', 'RedeemToZelle']);
    expect(tabsState().routes[tabsState().index].name).toBe('Home');
    // The reset names only `Home`; the other tabs are filled in again without their nested state.
    expect(searchTabState()).toBeUndefined();
  });

  it('then opens a tab target 100 ms later, which closes the cards', () => {
    act(() => resetNavigationStack('Account'));
    act(() => vi.advanceTimersByTime(100));
    // `Account` is not a root route, so the request reaches the tabs through
    // `navigationInChildEnabled`, and returning to `MainApplication` removes the card above it.
    expect(names(rootState())).toEqual(['MainApplication']);
    expect(tabsState().routes[tabsState().index].name).toBe('Account');
  });
});

describe('resetNavigationStack from a card opened with nothing beneath it', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    renderTree('RedeemToZelle');
  });
  afterEach(() => {
    nav.set(null);
    vi.useRealTimers();
  });

  it('puts the tabs under the root stack and shows Home', () => {
    expect(names(rootState())).toEqual(['RedeemToZelle']);
    act(() => resetNavigationStack());
    // No navigator in the tree knows `Home`, so the root stack itself is reset to
    // `MainApplication` with `Home` as its nested screen, and the card is gone.
    expect(names(rootState())).toEqual(['MainApplication']);
    expect(tabsState().routes[tabsState().index].name).toBe('Home');
  });
});
