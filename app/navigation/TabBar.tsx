import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { AfterFirstPaint } from '../utility';

// The navigator's own bar height at the bottom of a phone or a browser, the bottom inset aside.
const barHeight = 49;

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
});

/**
 * The bottom tabs' bar. In the app's first frame it is an empty bar of the same size and colours,
 * and the tabs draw right after: the first screen shows that much sooner, and nothing above the
 * bar moves when they come.
 */
export function TabBar(props: BottomTabBarProps) {
  const { colors } = useTheme();
  const emptyBar = (
    <View
      testID="tab-bar-placeholder"
      style={[styles.bar, { height: barHeight + props.insets.bottom, backgroundColor: colors.card, borderColor: colors.border }]}
    />
  );
  return (
    <AfterFirstPaint placeholder={emptyBar}>
      <BottomTabBar {...props} />
    </AfterFirstPaint>
  );
}
