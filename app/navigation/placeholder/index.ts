import type { RouteName } from '../routeParams';
import { lazyScreenOf, type RouteScreen } from '../routeScreen';

/** The route table entry of a route whose feature is not built yet; its screen loads with the route. */
export const placeholder = (name: RouteName): RouteScreen =>
  lazyScreenOf(
    () => import('./PlaceholderScreen'),
    (module) => module.placeholderScreen(name),
  );
