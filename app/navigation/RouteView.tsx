import { Component, Suspense, createElement, use, type ReactNode } from 'react';
import { Spinner } from '../../components';
import Oops from '../components/Oops/Oops';
import type { RouteScreen, ScreenComponent } from './routeScreen';

type RouteProps = Record<string, unknown>;

interface BoundaryProps {
  screen: RouteScreen;
  children: ReactNode;
}

/** A screen module that failed to arrive (no connection, a refused file) offers to fetch it again. */
class LoadFailure extends Component<BoundaryProps, { error: Error | null }> {
  override state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  retry = () => {
    this.props.screen.retry();
    this.setState({ error: null });
  };

  override render() {
    const { error } = this.state;
    return error ? <Oops error={error} onPress={this.retry} /> : this.props.children;
  }
}

function Arrived({ screen, props }: { screen: RouteScreen; props: RouteProps }) {
  // The same component at every render: the module's export, kept by the route's entry.
  return createElement(screen.loaded ?? use(screen.load()), props);
}

const views = new WeakMap<RouteScreen, ScreenComponent>();

/**
 * The component a navigator shows for a route: the app's spinner until the screen's module has
 * arrived, then the screen, in the same tree, so a later render keeps the screen's state.
 */
export function routeView(screen: RouteScreen): ScreenComponent {
  let view = views.get(screen);
  if (!view) {
    view = function RouteView(props: RouteProps) {
      return (
        <LoadFailure screen={screen}>
          <Suspense fallback={<Spinner isCentered size="large" testID="route-loading" />}>
            <Arrived screen={screen} props={props} />
          </Suspense>
        </LoadFailure>
      );
    };
    views.set(screen, view);
  }
  return view;
}
