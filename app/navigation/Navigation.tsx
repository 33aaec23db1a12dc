import { useApolloClient } from '@apollo/client/react';
import { DefaultTheme, NavigationContainer, createNavigationContainerRef, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { getCart } from '../data/cart/getCart';
import { userDataQuery } from '../data/localState/userData';
import urlOpener from '../platform/urlOpener';
import { analytics, logNavigation } from '../services/analytics';
import { setTopLevelNavigator } from '../services/navigation/navigationStack';
import { airship } from '../services/push';
import { color, nav, type NavigationContainer as Container } from '../utility';
import { startFirstQuery } from './firstQueries';
import { getActiveRoute } from './getActiveRoute';
import { documentTitle } from './documentTitle';
import { firstRunStartState } from './firstRunStart';
import { actionOfAppLink, createLinking, pagePaths, stateFromPath } from './linking';
import MainApplication from './MainApplication';
import { createNavigationEvents } from './navigationEvents';
import { cardScreens, firstRunScreens, searchScreens, type CardRoute, type FirstRunRoute } from './routeTable';
import type { RootParamList } from './routeParams';
import { routeView } from './RouteView';
import { cardOptions, firstRunOptions, tabsGroupOptions } from './screenOptions';
import { screenOptionsOf, useScreenArrivals } from './screenOptionsOf';

const Stack = createStackNavigator<RootParamList>();
const navigationRef = createNavigationContainerRef<RootParamList>();
const container = navigationRef as unknown as Container;

// The background is taken once, when the navigator loads.
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: color('c') } };

let isListeningForPushLinks = false;

// The push service's deep-link events are listened for once, before the launch link is read.
function listenForPushLinks(): void {
  if (isListeningForPushLinks) return;
  isListeningForPushLinks = true;
  try {
    airship.setDeepLink();
  } catch {
    // Without push links the launch link still opens.
  }
}

// On the web every screen has a page address, so a reload keeps the shopper's place.
const pages =
  Platform.OS === 'web'
    ? pagePaths({
        firstRun: Object.keys(firstRunScreens),
        cards: Object.keys(cardScreens),
        search: Object.keys(searchScreens),
      })
    : undefined;

const linking = createLinking(async () => {
  listenForPushLinks();
  return (await Linking.getInitialURL()) ?? null;
}, pages);

const openAppLink = (url: string) => {
  const action = actionOfAppLink(url);
  if (action) nav.dispatch(action);
};

// The first-run screen the kept flags owe opens with the navigator, over the tabs, unless the page
// address opens a screen of its own: a card opened by its address is not covered until the shopper
// comes back to Home. An app's launch link arrives only later, so there Home opens it.
const startState = (flags: Parameters<typeof firstRunStartState>[0]) =>
  pages && !stateFromPath(window.location.pathname + window.location.search, pages)
    ? firstRunStartState(flags)
    : undefined;

const firstRunNames = Object.keys(firstRunScreens) as FirstRunRoute[];
const cardNames = Object.keys(cardScreens) as CardRoute[];

/** The app's one navigation tree: the first-run screens, the tabs and every card, with the link table. */
export default function Navigation() {
  useScreenArrivals();
  const client = useApolloClient();
  const [initialState] = useState(() => startState(client.readQuery({ query: userDataQuery })?.userData));
  const [events] = useState(() => {
    const seed = getActiveRoute(nav.navigation?.isReady() ? nav.navigation.getRootState() : undefined);
    // Recorded before the container mounts, so its ready handler already reaches it.
    nav.set(container);
    nav.onOpen = startFirstQuery;
    setTopLevelNavigator(container);
    return createNavigationEvents(
      {
        takePushLink: () => airship.getDeepLink(),
        openPushLink: (link) => airship.openDeepLink(link),
        logNavigation,
        logScreen: (name, params) => analytics.logScreen(name, params as Record<string, unknown>),
        refreshCart: getCart,
      },
      seed,
    );
  });

  useEffect(() => {
    // In a browser the page address is the launch link, read by the framework without asking for it.
    listenForPushLinks();
    // App links opened while the app runs come back to it through the OS opener.
    return urlOpener.onAppLink(openAppLink);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      initialState={initialState}
      documentTitle={{ formatter: (options) => documentTitle(options) }}
      navigationInChildEnabled
      onReady={() => void events.onReady(navigationRef.getCurrentRoute())}
      onStateChange={(state) => void events.onStateChange(state)}
    >
      <Stack.Navigator initialRouteName="MainApplication">
        <Stack.Group screenOptions={firstRunOptions}>
          {firstRunNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={routeView(firstRunScreens[name])}
              options={screenOptionsOf(firstRunScreens[name])}
            />
          ))}
        </Stack.Group>
        <Stack.Group screenOptions={tabsGroupOptions}>
          <Stack.Screen name="MainApplication" component={MainApplication} />
        </Stack.Group>
        <Stack.Group screenOptions={cardOptions}>
          {cardNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={routeView(cardScreens[name])}
              options={screenOptionsOf(cardScreens[name])}
            />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
