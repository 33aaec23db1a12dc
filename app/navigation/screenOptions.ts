import type { StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions } from 'react-native';
import { color, em, ui } from '../utility';

// In a browser the stack lets the card in view grow with its content and the page scroll when the
// stack fills the window; bounded to its card, a screen's own scroll view scrolls inside the window
// and its header and bottom bars stay in view.
export const cardStyle = { flex: 1, minHeight: 0 } as const;

/**
 * The header options every navigator starts from; a fresh record at each call, so the header
 * follows the take-over colours installed since the last one. A screen's `title` is its header
 * title unless it sets a `headerTitle` of its own; without either the header shows none.
 */
export function screenOptions(): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerShown: false,
    title: '',
    headerBackTitle: undefined,
    headerBackButtonDisplayMode: 'minimal',
    cardStyle,
    headerStyle: { backgroundColor: color('takeOverBackgroundColor') },
    headerTintColor: color('a'),
    headerTitleStyle: {
      fontSize: em(1.25),
      fontWeight: ui.fontWeight,
      maxWidth: Dimensions.get('window').width - em(8),
    },
  };
}

/** The first-run screens: no going back by gesture. */
export const firstRunOptions = (): StackNavigationOptions => ({ ...screenOptions(), gestureEnabled: false });

/** The bottom tabs, shown as a card of the root stack. */
export const tabsGroupOptions = (): StackNavigationOptions => ({ ...screenOptions(), presentation: 'card' });

/** Every other screen: a card with its header shown and its title centred. */
export const cardOptions = (): StackNavigationOptions => ({
  ...screenOptions(),
  headerShown: true,
  presentation: 'card',
  headerTitleAlign: 'center',
});
