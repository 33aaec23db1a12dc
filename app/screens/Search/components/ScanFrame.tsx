/*
 * Lays a square frame over its parent with a line that sweeps down it again and again, green once
 * a code is taken. The overlay ignores touches, so they reach whatever lies beneath.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { color } from '../../../utility';

export interface ScanFrameProps {
  /** A code was taken: the line turns green. */
  hasCode: boolean;
}

const frameSize = 240;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: frameSize, height: frameSize, borderWidth: 2, borderColor: 'white', overflow: 'hidden' },
  line: { height: 2, width: '100%' },
});

/** The square the shopper aims at, with a line sweeping over it. */
export default function ScanFrame({ hasCode }: ScanFrameProps) {
  // Kept in a ref so that a render caused by hasCode changes the colour without restarting the
  // sweep.
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1800, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    );
    loop.start();
    // Stops the endless loop on unmount.
    return () => loop.stop();
  }, [sweep]);
  // Progress 0, 0.5 and 1 map to offsets of 0, 119 and 238: the frame's side less the line's own
  // height of 2.
  const top = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, frameSize - 2] });
  return (
    <View style={styles.overlay} pointerEvents="none" testID="scan-frame">
      <View style={styles.frame}>
        <Animated.View style={[styles.line, { backgroundColor: hasCode ? '#00FF00' : color('error'), transform: [{ translateY: top }] }]} testID={hasCode ? 'scan-line-taken' : 'scan-line'} />
      </View>
    </View>
  );
}
