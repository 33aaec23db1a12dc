/*
 * Shows a floating button that slides and turns into view when isVisible becomes true and leaves
 * the same way when it turns false. Nothing is mounted until the first showing; hasShown then
 * stays true, so the button remains mounted and can animate out. One animated value between 0 and
 * 1 drives both the slide and the turn.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { Icon, Touchable } from '../../../../components';
import { color, em, noop, spacing } from '../../../utility';

export interface ScrollToTopButtonProps {
  isVisible?: boolean;
  onPress?: () => void;
  /** The icon's name. */
  name?: string;
}

const useNativeDriver = Platform.OS !== 'web';
const motionMs = 250;

const styles = StyleSheet.create({
  // Above the map, also when the map fills the screen.
  place: { position: 'absolute', right: spacing(), bottom: spacing(), zIndex: 300 },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: color('a'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A round button at the bottom right that rolls in while the list is scrolled down and takes it back to its top. */
function ScrollToTopButton({ isVisible = false, onPress = noop, name = 'arrow-upward' }: ScrollToTopButtonProps) {
  const [hasShown, setHasShown] = useState(isVisible);
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (isVisible) setHasShown(true);
  }, [isVisible]);

  useEffect(() => {
    // Before the first showing there is nothing to animate. Once hasShown is set, this effect runs
    // again and plays the entrance.
    if (!hasShown) return;
    // Each run starts from the end opposite its target: 0 to 1 on entering, 1 to 0 on leaving.
    shown.setValue(isVisible ? 0 : 1);
    const motion = Animated.timing(shown, { toValue: isVisible ? 1 : 0, duration: motionMs, useNativeDriver });
    motion.start();
    return () => motion.stop();
  }, [hasShown, isVisible, shown]);

  if (!hasShown) return null;
  // At 0 the button sits 120 below its place; halfway it is 60 below and turned to 270 degrees.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [120, 0] });
  const rotate = shown.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  return (
    <Animated.View
      style={[styles.place, { transform: [{ translateY }, { rotate }] }]}
      pointerEvents={isVisible ? 'auto' : 'none'}
    >
      <Touchable onPress={onPress} testID="scroll-to-top-button">
        <Animated.View style={styles.button}>
          <Icon name={name} size={em(2)} color={color('white')} />
        </Animated.View>
      </Touchable>
    </Animated.View>
  );
}

export default memo(ScrollToTopButton);
