import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Icon } from '../../components';
import { CartIconWithQuery } from '../components/CartIcon/CartIcon';
import { camelCase, color, paramCase, t } from '../utility';
import { screenOptions } from './screenOptions';

// Each tab's glyph; a route named `Categories` stands for the Search tab. The Cart tab shows the
// cart icon with its item count instead.
const tabGlyphs: Readonly<Record<string, string>> = {
  Home: 'home',
  Account: 'account-circle',
  Search: 'search',
  Categories: 'search',
  Cart: 'shopping-cart',
  More: 'more-horiz',
};

const tabLabelKey = (name: string) => (name === 'Categories' ? 'search' : camelCase(name));

/** The options of a tab, from its route name, laid over the common ones. */
export function tabOptions(name: string): BottomTabNavigationOptions {
  const { headerTitleAlign, headerStyle, headerTintColor, headerTitleStyle } = screenOptions();
  const label = t.dynamic(tabLabelKey(name));
  return {
    headerTitleAlign,
    headerStyle,
    headerTintColor,
    headerTitleStyle,
    headerShown: false,
    tabBarActiveTintColor: color('b'),
    tabBarInactiveTintColor: color('a', -6),
    tabBarActiveBackgroundColor: color('c', -1),
    tabBarInactiveBackgroundColor: color('c'),
    // The label is written as it reads and drawn in capitals: some screen readers spell out a word
    // in capitals letter by letter. The Cart tab is named by what it shows, its count and its label.
    tabBarLabel: label,
    tabBarAccessibilityLabel: name === 'Cart' ? undefined : label,
    tabBarLabelStyle: { fontSize: 11, textTransform: 'uppercase' },
    tabBarAllowFontScaling: false,
    tabBarIcon: ({ color: tint, size }) =>
      name === 'Cart' ? <CartIconWithQuery color={tint} size={size} isLabelled={false} /> : <Icon name={tabGlyphs[name]} color={tint} size={size} />,
    tabBarButtonTestID: `${paramCase(name)}-tab`,
    tabBarHideOnKeyboard: true,
  };
}
