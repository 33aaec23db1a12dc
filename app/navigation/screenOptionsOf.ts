import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ScreenComponent } from './routeTable';

type OptionsContext = { route: RouteProp<ParamListBase>; navigation: unknown };
type Options = object | ((context: OptionsContext) => object);

/** A screen's header options: its static `navigationOptions`, a record or a function of its route. */
export function screenOptionsOf(screen: ScreenComponent): Options | undefined {
  const options = screen.navigationOptions;
  return typeof options === 'function' || (typeof options === 'object' && options !== null)
    ? (options as Options)
    : undefined;
}
