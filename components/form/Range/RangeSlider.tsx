/*
 * Draws a track with one or two thumbs and turns drags and arrow keys into new values. Both inputs
 * go through one mover, which ignores a disabled slider, snaps and limits the wanted value, stores
 * it and then tells the owner. Positions live in state and are reset only when the given values
 * differ from those last seen. A ref mirrors the latest state, because the drag handlers are
 * created once and outlive the render that made them.
 */
import { useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color, ui } from '../../../app/utility';

export interface RangeSliderProps {
  /** One value, or the low and the high value, at the start and whenever they change. */
  values: readonly number[];
  min: number;
  max: number;
  step?: number;
  /**
   * Called after a thumb really changed place, with the full list of values.
   */
  onValuesChange?: (values: number[]) => void;
  enabled?: boolean;
  /** The track's length in points. */
  sliderLength?: number | null;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const thumbSize = 24;
const defaultLength = 280;

const styles = StyleSheet.create({
  box: { height: thumbSize + 8, justifyContent: 'center' },
  track: { height: 2, backgroundColor: ui.borderColor },
  span: { position: 'absolute', height: 2, backgroundColor: color('b') },
  thumb: {
    position: 'absolute',
    top: 4,
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    marginLeft: -thumbSize / 2,
    backgroundColor: color('white'),
    borderWidth: 2,
    borderColor: color('b'),
  },
});

const keySteps: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/** A slider with one or two thumbs, moved by dragging or, where there is a keyboard, by the arrow keys. */
export default function RangeSlider({
  values,
  min,
  max,
  step = 1,
  onValuesChange,
  enabled = true,
  sliderLength,
  accessibilityLabel,
  accessibilityHint,
  style,
  testID,
}: RangeSliderProps) {
  const length = sliderLength ?? defaultLength;
  // Equal bounds would make this 0 and the divisions below meaningless, so it becomes 1.
  const span = max - min || 1;
  // The thumbs keep where they were moved to until the given values change.
  const [positions, setPositions] = useState({ given: values.join(), values: [...values] });
  // Compared as text because the owner may pass a new array with the same numbers on every render.
  // Setting state while rendering makes React render again at once, and storing `given` ends the
  // repetition.
  if (positions.given !== values.join()) setPositions({ given: values.join(), values: [...values] });
  const shown = positions.values;
  // The handlers of the drag gestures are made once; they read the latest state from here.
  const latest = useRef({ values: shown, enabled, onValuesChange, length });
  latest.current = { values: shown, enabled, onValuesChange, length };

  // A thumb stays within the bounds and cannot pass the other thumb.
  const place = (thumb: number, wanted: number): number[] => {
    // Works on a copy, since the array in the ref is also the one held in state.
    const current = [...latest.current.values];
    const low = thumb === 1 ? current[0] : min;
    const high = thumb === 0 && current.length > 1 ? current[1] : max;
    // Steps are counted from `min`, not from 0: with min 5 and step 10, a wanted 22 becomes 25.
    const snapped = min + Math.round((wanted - min) / step) * step;
    // Limiting comes after snapping, so a bound off the step grid can be reached: between 0 and 25
    // with step 10, a wanted 25 snaps to 30 and is cut to 25.
    current[thumb] = Math.min(high, Math.max(low, snapped));
    return current;
  };
  const move = (thumb: number, wanted: number) => {
    if (!latest.current.enabled) return;
    const next = place(thumb, wanted);
    // A drag sends many small movements; those that stay on the same step or push against a limit
    // end here without a callback.
    if (next[thumb] === latest.current.values[thumb]) return;
    // Written at once, so another movement arriving before the next render builds on this one.
    latest.current.values = next;
    // `given` stays as it was; otherwise the check during rendering would undo the move.
    setPositions((current) => ({ ...current, values: next }));
    latest.current.onValuesChange?.(next);
  };

  const dragStart = useRef(0);
  const responders = useRef(
    [0, 1].map((thumb) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => latest.current.enabled,
        onMoveShouldSetPanResponder: () => latest.current.enabled,
        onPanResponderGrant: () => {
          dragStart.current = latest.current.values[thumb];
        },
        // `dx` is the distance since the drag began, so it is added to the starting value and not
        // to the current one. On 280 points for a span of 100, 28 points add 10.
        onPanResponderMove: (_event, { dx }) => move(thumb, dragStart.current + (dx / latest.current.length) * span),
      }),
    ),
  ).current;

  // Limits the value for drawing only: a value of 0 under a min of 5 sits at the left end but is
  // still announced as 0. Between 0 and 100 on 280 points, 20 lies at 56.
  const offset = (value: number) => ((Math.min(max, Math.max(min, value)) - min) / span) * length;
  const [first, second] = shown;
  const spanStyle =
    shown.length > 1
      ? { left: offset(first), width: offset(second) - offset(first) }
      : { left: 0, width: offset(first) };
  return (
    <View style={[styles.box, { width: length }, style]} testID={testID}>
      <View style={styles.track} />
      <View style={[styles.span, spanStyle]} />
      {shown.map((value, thumb) => (
        <View
          key={thumb}
          {...responders[thumb].panHandlers}
          role="slider"
          focusable={enabled}
          aria-label={accessibilityLabel}
          aria-description={accessibilityHint}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={value}
          aria-disabled={!enabled}
          onKeyDown={(event: { nativeEvent: { key: string }; preventDefault(): void }) => {
            const direction = keySteps[event.nativeEvent.key];
            if (!direction) return;
            // Comes after the key check, so keys such as Tab keep their usual effect while arrows
            // do not scroll the page.
            event.preventDefault();
            move(thumb, value + direction * step);
          }}
          style={[styles.thumb, { left: offset(value) }]}
        />
      ))}
    </View>
  );
}
