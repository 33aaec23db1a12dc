import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { easing, type EasingName } from './easings';

/** One end of a keyframe animation; a property left out stays at its resting value. */
export interface Keyframe {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
}

export interface KeyframeAnimation {
  from: Keyframe;
  to: Keyframe;
}

export interface AnimatableViewProps extends Omit<ViewProps, 'style'> {
  animation: KeyframeAnimation;
  /** Milliseconds before the animation starts. */
  delay?: number;
  duration?: number;
  easing?: EasingName;
  onAnimationEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const resting: Required<Keyframe> = { opacity: 1, translateX: 0, translateY: 0, scale: 1 };

// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** A view that plays a keyframe animation whenever it is given a new one. */
export default function AnimatableView({
  animation,
  delay = 0,
  duration = 1000,
  easing: easingName = 'ease',
  onAnimationEnd,
  style,
  children,
  ...props
}: AnimatableViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const onEnd = useRef(onAnimationEnd);
  onEnd.current = onAnimationEnd;

  useEffect(() => {
    progress.setValue(0);
    const run = Animated.timing(progress, { toValue: 1, delay, duration, easing: easing(easingName), useNativeDriver });
    run.start(({ finished }) => {
      if (finished) onEnd.current?.();
    });
    return () => run.stop();
  }, [animation, delay, duration, easingName, progress]);

  const track = (name: keyof Keyframe) =>
    progress.interpolate({
      inputRange: [0, 1],
      outputRange: [animation.from[name] ?? resting[name], animation.to[name] ?? resting[name]],
    });
  const animated = {
    opacity: track('opacity'),
    transform: [{ translateX: track('translateX') }, { translateY: track('translateY') }, { scale: track('scale') }],
  };
  return (
    <Animated.View {...props} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
