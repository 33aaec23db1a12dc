import { useEffect, useState } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';
import type { SliderProps } from './types';

const steps = 1000;
const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** The platform's slider: on the web a range input from 0 to 1. */
export default function Slider({ value, onSlidingComplete, minimumTrackTintColor, maximumTrackTintColor, accessibilityLabel, style, testID }: SliderProps) {
  // While the thumb is held the input shows where it is; afterwards it follows `value` again.
  const [held, setHeld] = useState<number | null>(null);
  useEffect(() => setHeld(null), [value]);
  const shown = held ?? clamp(value);
  const release = (event: { currentTarget: HTMLInputElement }) => {
    const fraction = clamp(Number(event.currentTarget.value) / steps);
    setHeld(null);
    onSlidingComplete?.(fraction);
  };
  return createElement('input', {
    type: 'range',
    min: 0,
    max: steps,
    step: 1,
    value: Math.round(shown * steps),
    'aria-label': accessibilityLabel,
    testID,
    style: [{ accentColor: minimumTrackTintColor, backgroundColor: maximumTrackTintColor }, style],
    onChange: (event: { currentTarget: HTMLInputElement }) => setHeld(clamp(Number(event.currentTarget.value) / steps)),
    onPointerUp: release,
    onKeyUp: release,
  });
}
