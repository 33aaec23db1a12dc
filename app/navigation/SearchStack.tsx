/*
 * Turns the search screen table into a stack: each key becomes one route, with its component from
 * `routeView` and its options from `screenOptionsOf`, so adding an entry to the table adds a
 * screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { searchScreens } from './routeTable';
import type { SearchParamList } from './routeParams';
import { screenOptions } from './screenOptions';
import { routeView } from './RouteView';
import { screenOptionsOf, useScreenArrivals } from './screenOptionsOf';

const Stack = createStackNavigator<SearchParamList>();

/**
 * `Object.keys` is typed as plain strings, so the cast gives back the route names that
 * `Stack.Screen` expects.
 */
const names = Object.keys(searchScreens) as Array<keyof SearchParamList>;

/** The Search tab's own stack, opening on the categories. */
export default function SearchStack() {
  useScreenArrivals();
  return (
    <Stack.Navigator initialRouteName="Categories" screenOptions={screenOptions}>
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={routeView(searchScreens[name])}
          options={screenOptionsOf(searchScreens[name])}
        />
      ))}
    </Stack.Navigator>
  );
}
