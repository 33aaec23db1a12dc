/*
 * Keeps the drawer's open or closed state in React Navigation's DrawerRouter and draws the drawer
 * itself with an Animated view. An action dispatched through the controls changes the router
 * state, `open` is derived from that state on render, and an effect then slides the panel to
 * match. Two local states trail behind: whether the panel is displayed at all, and whether it has
 * come to rest and takes touches inside it.
 */
import {
  createNavigatorFactory,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type EventMapBase,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useAtRest } from '../../../components/Animatable/useAtRest';
import { color } from '../../../utility';

/** What the drawer's content and its screens may do with the drawer. */
export interface DrawerControls {
  openDrawer(): void;
  closeDrawer(): void;
  toggleDrawer(): void;
}

export type FrontDrawerProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  DrawerRouterOptions & {
    /** The drawer's width in points. */
    width: number;
    drawerContent: (drawer: DrawerControls) => ReactNode;
    testID?: string;
  };

interface FrontDrawerScreenProps {
  name: string;
  /**
   * A screen is given as a render function; its `navigation` is the router's own object, typed
   * here down to the drawer actions.
   */
  children: (props: { navigation: DrawerControls }) => ReactNode;
}

/**
 * The native animation driver doesn't exist on the web, so there the slide runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const slideMs = 250;

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 400,
  },
  drawer: { position: 'absolute', top: 0, right: 0, bottom: 0, backgroundColor: color('white'), zIndex: 401 },
});

/**
 * No drawer entry in the history reads as closed.
 */
const isOpen = (state: DrawerNavigationState<ParamListBase>) =>
  state.history.some((entry) => entry.type === 'drawer' && entry.status === 'open');

/**
 * A drawer navigator whose drawer comes in from the right over the screen. The content stays
 * mounted while the drawer is closed, so what the shopper chose in it is still there next time.
 */
function FrontDrawerNavigator({ width, drawerContent, testID, children, ...options }: FrontDrawerProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(DrawerRouter, {
    children,
    ...options,
  });
  const open = isOpen(state);
  const [isShown, setShown] = useState(open);
  const [isAtRest, rest] = useAtRest(open, open);
  // Zero is fully in view and `width` is just past the right edge: a 300-point drawer slides from
  // 300 to 0. It starts where the first state puts it, so a drawer open on mount doesn't slide in.
  const offset = useRef(new Animated.Value(open ? 0 : width)).current;

  // The panel must be displayed before it slides in, and may be hidden only once it has slid out.
  // Reopening during a close stops the running slide through the cleanup; its callback then gets
  // `finished` false and returns, so the stale close can't hide the reopened drawer.
  useEffect(() => {
    if (open) setShown(true);
    const slide = Animated.timing(offset, { toValue: open ? 0 : width, duration: slideMs, useNativeDriver });
    slide.start(({ finished }) => {
      if (!finished) return;
      if (open) rest();
      else setShown(false);
    });
    return () => slide.stop();
  }, [open, offset, width, rest]);

  // The target key addresses each action to this navigator, so that another drawer navigator above
  // or below it doesn't handle it.
  const controls: DrawerControls = {
    openDrawer: () => navigation.dispatch({ type: 'OPEN_DRAWER', target: state.key }),
    closeDrawer: () => navigation.dispatch({ type: 'CLOSE_DRAWER', target: state.key }),
    toggleDrawer: () => navigation.dispatch({ type: 'TOGGLE_DRAWER', target: state.key }),
  };
  // Only the focused route is rendered; unlike the drawer's content, the other screens don't stay
  // mounted.
  const focused = state.routes[state.index];

  return (
    <NavigationContent>
      <View style={styles.page}>
        {focused ? descriptors[focused.key]?.render() : null}
        {open ? (
          <Pressable
            style={styles.scrim}
            onPress={controls.closeDrawer}
            accessible={false}
            testID={testID ? `${testID}-scrim` : undefined}
          />
        ) : null}
        <Animated.View
          pointerEvents={isAtRest ? 'auto' : 'box-only'}
          aria-busy={!isAtRest}
          style={[styles.drawer, { width, transform: [{ translateX: offset }] }, !isShown && { display: 'none' }]}
          testID={testID}
        >
          {drawerContent(controls)}
        </Animated.View>
      </View>
    </NavigationContent>
  );
}

/** A drawer navigator of our own: a right-hand drawer over the content, its width in points. */
export const createFrontDrawerNavigator = createNavigatorFactory(FrontDrawerNavigator) as () => {
  Navigator: ComponentType<FrontDrawerProps>;
  Screen: ComponentType<FrontDrawerScreenProps>;
};
