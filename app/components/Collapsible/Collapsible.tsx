/*
 * Animates a section between zero and its natural height, which is learned from an invisible copy
 * of the children laid out beside it. Layout events of that copy feed a debounced setter; once the
 * height is stored, the copy is unmounted. From then on, isVisible drives a 0 to 1 value that is
 * mapped onto the height.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { debounce } from '../../utility';

export interface CollapsibleProps {
  isVisible?: boolean;
  children?: ReactNode;
}

// Layout reports settle over a few frames; the height is taken once they have stopped.
const measureSettleMs = 250;
const toggleMs = 250;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});

/** A section that opens and closes by animating its height. */
export default function Collapsible({ isVisible = false, children }: CollapsibleProps) {
  const [measuredHeight, setMeasuredHeight] = useState<number | null>(null);
  const openness = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  const takeHeight = useRef(debounce((height: number) => setMeasuredHeight(height), measureSettleMs)).current;
  const isFirst = useRef(true);

  // Drops a pending measurement on unmount.
  useEffect(() => () => takeHeight.cancel(), [takeHeight]);

  // The first run is skipped because openness already starts at the value for isVisible.
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(openness, { toValue: isVisible ? 1 : 0, duration: toggleMs, useNativeDriver: false }).start();
  }, [isVisible, openness]);

  const onMeasure = (event: LayoutChangeEvent) => takeHeight(event.nativeEvent.layout.height);
  const hasMeasured = measuredHeight !== null;
  // An open section that is not yet measured keeps its automatic height, while a closed one is
  // held at 0. With 120 measured, an openness of 0.5 gives 60.
  const height = hasMeasured || !isVisible
    ? openness.interpolate({ inputRange: [0, 1], outputRange: [0, measuredHeight ?? 0] })
    : undefined;

  return (
    <View>
      {hasMeasured ? null : (
        <View style={styles.measure} pointerEvents="none" onLayout={onMeasure} aria-hidden>
          {children}
        </View>
      )}
      <Animated.View style={[styles.clip, height === undefined ? null : { height }]}>{children}</Animated.View>
    </View>
  );
}
