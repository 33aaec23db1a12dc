import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// The navigator's own bar height at the bottom of a phone or a browser, the bottom inset aside.
const barHeight = 49;

// Once the tabs have drawn, a bar mounted later (the navigator built again) draws them at once.
let haveTabsDrawn = false;

/** Runs `then` in the task after the next paint; gives what cancels it. */
function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The bottom tabs' bar. At the start it is first an empty bar of the same size and colours, and
 * the tabs draw in the task after the first paint: the first screen shows that much sooner, and
 * nothing above the bar moves when they come.
 */
export function TabBar(props: BottomTabBarProps) {
  const { colors } = useTheme();
  const [isDrawn, setDrawn] = useState(haveTabsDrawn);
  useEffect(() => {
    if (isDrawn) return undefined;
    return afterNextPaint(() => {
      haveTabsDrawn = true;
      setDrawn(true);
    });
  }, [isDrawn]);
  if (isDrawn) return <BottomTabBar {...props} />;
  return (
    <View
      testID="tab-bar-placeholder"
      style={[styles.bar, { height: barHeight + props.insets.bottom, backgroundColor: colors.card, borderColor: colors.border }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
});
