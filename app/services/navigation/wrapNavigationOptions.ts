import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Navigation } from './Navigation';

type OptionsRecord = { navigation?: NavigationProp<ParamListBase> };
type WithOptions = { navigationOptions?: unknown };

/** Lets a component's options function receive a facade in place of the navigator the navigator passes. */
export function wrapNavigationOptions<C extends WithOptions>(component: C): C {
  const former = component.navigationOptions;
  if (typeof former === 'function') {
    component.navigationOptions = (options: OptionsRecord = {}) =>
      former.call(component, new Navigation({ props: { navigation: options.navigation } }));
  }
  return component;
}
