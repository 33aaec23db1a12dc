import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { loadedScreenCount, onScreenLoaded, type RouteScreen } from './routeScreen';

type OptionsContext = { route: RouteProp<ParamListBase>; navigation: unknown };
type Options = (context: OptionsContext) => object;

/**
 * A route's header options: its screen's static `navigationOptions` (a record or a function of
 * its route), read each time the navigator renders. Until the screen's module has arrived the
 * route keeps its navigator's defaults; `useScreenArrivals` renders the navigator again when it does.
 */
export function screenOptionsOf(screen: RouteScreen): Options {
  return (context) => {
    const options = screen.loaded?.navigationOptions;
    if (typeof options === 'function') return (options as Options)(context);
    return typeof options === 'object' && options !== null ? options : {};
  };
}

/** Renders the calling navigator again whenever a screen module arrives, so its header takes the screen's options. */
export function useScreenArrivals(): void {
  useSyncExternalStore(onScreenLoaded, loadedScreenCount);
}
