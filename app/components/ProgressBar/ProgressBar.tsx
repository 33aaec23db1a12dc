import { useEffect, useId, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Text } from '../../../components';
import { color, interactions, noSpacing as topSpacing, spacing, ui } from '../../utility';
import { badgeText, fillTarget } from './progressFill';

export interface ProgressBarProps {
  /** The amount reached, as the server writes it. */
  progress?: string;
  /** The goal, as the server writes it; the badge shows it. */
  threshold?: string;
  /** Measured against instead of `threshold` when given; the badge still shows `threshold`. */
  hiddenThreshold?: string | number;
  /** The number of equal steps the bar is marked in. */
  base?: number;
  if?: boolean;
  noSpacing?: boolean;
}

const barHeight = 16;
const shortTick = { height: 9.6, top: 3.2 };
const fillDelay = 200;
const fillDuration = 1000;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    flex: 1,
    height: barHeight,
    borderRadius: ui.borderRadius,
    borderWidth: 1,
    borderColor: ui.borderColor,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, overflow: 'hidden' },
  tick: { position: 'absolute', width: 1, backgroundColor: color('white') },
  fullTick: { top: 0, bottom: 0 },
  shortTick,
  badge: {
    marginLeft: spacing('small'),
    paddingHorizontal: spacing('small'),
    borderRadius: ui.borderRadius,
    backgroundColor: color('b'),
  },
  badgeText: { color: color('white'), fontWeight: '800' },
});

function Ticks({ base }: { base: number }) {
  return Array.from({ length: Math.max(0, base - 1) }, (_, index) => {
    const step = index + 1;
    return (
      <View
        key={step}
        testID="tick"
        style={[
          styles.tick,
          step % 10 === 0 ? styles.fullTick : styles.shortTick,
          { left: `${Math.round((step * 100) / base)}%` },
        ]}
      />
    );
  });
}

/** How far an amount has come towards a goal: a marked bar that fills by animation, and the goal as a badge. */
export default function ProgressBar({
  progress = '',
  threshold = '',
  hiddenThreshold,
  base = 40,
  if: isShown = true,
  noSpacing = false,
}: ProgressBarProps) {
  const fill = useRef(new Animated.Value(0)).current;
  const [barWidth, setBarWidth] = useState(0);
  // Bars on one page must not share a gradient id; React's ids hold characters an SVG reference cannot.
  const gradientId = `progress-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  useEffect(() => {
    const target = fillTarget(progress, threshold, hiddenThreshold);
    if (target === null) return undefined;
    let isCurrent = true;
    let animation: Animated.CompositeAnimation | undefined;
    void interactions().then(() => {
      if (!isCurrent) return;
      animation = Animated.timing(fill, {
        toValue: Math.min(target, 100),
        delay: fillDelay,
        duration: fillDuration,
        easing: ui.easing.swift(),
        // The width is a layout property, which the native driver cannot animate.
        useNativeDriver: false,
      });
      animation.start();
    });
    return () => {
      isCurrent = false;
      animation?.stop();
    };
  }, [fill, progress, threshold, hiddenThreshold]);

  if (!isShown) return null;
  const onLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.row, topSpacing({ noSpacing })]}>
      <View style={styles.bar} onLayout={onLayout} testID="progress-track">
        <Animated.View
          testID="progress-fill"
          style={[styles.fill, { width: fill.interpolate(ui.interpolate.percentage) }]}
        >
          {/* The gradient spans the whole bar; the fill shows as much of it as has been reached. */}
          <Svg width={barWidth} height={barHeight}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={color('b', -2)} />
                <Stop offset="1" stopColor={color('b', 2)} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width={barWidth} height={barHeight} fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
        <Ticks base={base} />
      </View>
      <View style={styles.badge}>
        <Text noSpacing testID="threshold" style={styles.badgeText}>
          {badgeText(threshold)}
        </Text>
      </View>
    </View>
  );
}
