import { Component, createElement, memo, useEffect, useState, type ReactNode } from 'react';
import { Spinner } from '../../components';
import Oops from '../components/Oops/Oops';
import { afterFirstScreen, firstScreenDrawn } from '../utility';
import { reportFailure } from '../data/reportFailure';
import { startFirstQuery } from './firstQueries';
import { loadNextScreens } from './nextScreens';
import type { RouteScreen, ScreenComponent } from './routeScreen';

type RouteProps = Record<string, unknown>;

interface BoundaryProps {
  screen: RouteScreen;
  children(onFailure: (error: unknown) => void): ReactNode;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * A screen module that failed to arrive (no connection, a refused file), or a screen that threw
 * while drawing, offers to fetch it again.
 */
class LoadFailure extends Component<BoundaryProps, { error: Error | null }> {
  override state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: asError(error) };
  }

  // A module that failed to arrive comes through `fail`; this is a screen that threw while drawing.
  override componentDidCatch(error: unknown) {
    reportFailure('A screen failed while drawing', error);
  }

  fail = (error: unknown) => this.setState({ error: asError(error) });

  retry = () => {
    this.props.screen.retry();
    this.setState({ error: null });
  };

  override render() {
    const { error } = this.state;
    return error ? <Oops error={error} onPress={this.retry} /> : this.props.children(this.fail);
  }
}

interface ArrivedProps {
  screen: RouteScreen;
  props: RouteProps;
  onFailure(error: unknown): void;
}

/**
 * The app's spinner until the screen's module has arrived, then the screen, in the same tree, so
 * a later render keeps the screen's state. The module is awaited in an effect rather than by
 * suspending the render: with Home drawing beneath, a suspended route whose module failed to
 * arrive did not always redraw to show the failure.
 */
function ArrivedScreen({ screen, props, onFailure }: ArrivedProps) {
  // The same component at every render: the module's export, kept by the route's entry.
  const [component, setComponent] = useState(() => screen.loaded);
  const [openedAs] = useState(() => props.route as { name?: unknown; params?: object } | undefined);
  useEffect(() => {
    if (component) return undefined;
    // A route opened by a link or a reload sends its first query beside its code, as a tap does.
    if (typeof openedAs?.name === 'string') startFirstQuery(openedAs.name, openedAs.params);
    let isMounted = true;
    screen.load().then(
      (loaded) => isMounted && setComponent(() => loaded),
      (error: unknown) => isMounted && onFailure(error),
    );
    return () => {
      isMounted = false;
    };
  }, [component, screen, onFailure, openedAs]);
  useEffect(() => {
    // The first screen that has drawn lets what waits for it load, unless it tells that itself.
    if (!component) return;
    if (!component.tellsFirstScreenDrawn) firstScreenDrawn();
    void afterFirstScreen(() => loadNextScreens(screen));
  }, [component, screen]);
  return component ? createElement(component, props) : <Spinner isCentered size="large" testID="route-loading" />;
}

const sameProps = (one: RouteProps, other: RouteProps) =>
  Object.keys(one).length === Object.keys(other).length && Object.keys(one).every((key) => Object.is(one[key], other[key]));

// A screen draws again only when its own route props change: a card opened over Home (a new state
// of the navigator above) leaves Home as it is, rather than drawing all of it again with the card.
const Arrived = memo(
  ArrivedScreen,
  (before, after) => before.screen === after.screen && before.onFailure === after.onFailure && sameProps(before.props, after.props),
);

const views = new WeakMap<RouteScreen, ScreenComponent>();

/** The component a navigator shows for a route. */
export function routeView(screen: RouteScreen): ScreenComponent {
  let view = views.get(screen);
  if (!view) {
    view = function RouteView(props: RouteProps) {
      return (
        <LoadFailure screen={screen}>
          {(onFailure) => <Arrived screen={screen} props={props} onFailure={onFailure} />}
        </LoadFailure>
      );
    };
    views.set(screen, view);
  }
  return view;
}
