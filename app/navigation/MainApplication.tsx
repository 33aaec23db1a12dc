import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { localeQuery } from '../data/localState/locale';
import { l } from '../utility';
import { firstRunOpenedOverTabs } from './firstRunStart';
import { tabScreens } from './routeTable';
import type { TabParamList } from './routeParams';
import SearchStack from './SearchStack';
import { routeView } from './RouteView';
import { screenOptionsOf, useScreenArrivals } from './screenOptionsOf';
import { TabBar } from './TabBar';
import { tabOptions } from './tabOptions';

const Tabs = createBottomTabNavigator<TabParamList>();

interface FocusNavigation {
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

const drawTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The bottom tabs; `More` does not exist in Indonesia. */
export default function MainApplication({ navigation }: { navigation: FocusNavigation }) {
  // Re-rendered on every locale change, so a market switch adds or drops the More tab.
  useQuery(localeQuery);
  useScreenArrivals();
  // Beneath the first-run screen the start opened, the tabs wait until the shopper first comes to
  // them: that screen's first view shares the phone with no Home drawing out of sight.
  const [isWaiting, setIsWaiting] = useState(() => firstRunOpenedOverTabs() && !navigation.isFocused());
  useEffect(() => {
    if (!isWaiting) return undefined;
    const stopWaiting = () => setIsWaiting(false);
    // The tabs may have come into view before this listens.
    if (navigation.isFocused()) stopWaiting();
    return navigation.addListener('focus', stopWaiting);
  }, [isWaiting, navigation]);
  const hasMore = !l.is('ID');
  if (isWaiting) return null;
  return (
    <Tabs.Navigator initialRouteName="Home" tabBar={drawTabBar} screenOptions={({ route }) => tabOptions(route.name)}>
      <Tabs.Screen name="Home" component={routeView(tabScreens.Home)} options={screenOptionsOf(tabScreens.Home)} />
      <Tabs.Screen name="Account" component={routeView(tabScreens.Account)} options={screenOptionsOf(tabScreens.Account)} />
      <Tabs.Screen name="Search" component={SearchStack} />
      <Tabs.Screen name="Cart" component={routeView(tabScreens.Cart)} options={screenOptionsOf(tabScreens.Cart)} />
      {hasMore ? (
        <Tabs.Screen name="More" component={routeView(tabScreens.More)} options={screenOptionsOf(tabScreens.More)} />
      ) : null}
    </Tabs.Navigator>
  );
}
