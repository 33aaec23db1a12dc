/*
 * Positions a sheet by one animated number, its share of the parent's height, from which the `top`
 * offset is derived. Layout measures the height, the pan handlers on the grip turn finger movement
 * into a new share, and letting go animates it to a rest. The body takes no part in the dragging,
 * so its own touches and scrolling are left to it.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { color, ui } from '../../../utility';
import { nearestRest } from '../searchRules';

export interface ListSheetProps {
  /** Where the sheet may rest, as shares of the height it covers (1 reaches the top). */
  rests?: readonly number[];
  /** The rest it opens at. */
  start?: number;
  children?: ReactNode;
  testID?: string;
}

const snapMs = 200;

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: color('white'),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  handle: { alignItems: 'center', paddingVertical: 8, cursor: 'grab' },
  grip: { width: 40, height: 5, borderRadius: 3, backgroundColor: ui.borderColor },
  body: { flex: 1 },
});

/**
 * A sheet over the lower part of its parent that the shopper drags by its grip between its rests;
 * let go, it settles at the nearest one. Its body fills what the sheet shows.
 */
export default function ListSheet({ rests = [0.63, 1], start = rests[0] ?? 1, children, testID }: ListSheetProps) {
  const [height, setHeight] = useState(0);
  // Mirrors the height state so that the memoized pan handlers read the latest measurement without
  // being rebuilt.
  const heightRef = useRef(0);
  const share = useRef(new Animated.Value(start)).current;
  // The share at which the current drag began; `dy` counts from the start of the gesture, so moves
  // are added to this and not to the last position.
  const dragFrom = useRef(start);

  const responder = useMemo(() => {
    const lowest = Math.min(...rests);
    const highest = Math.max(...rests);
    // Dragging up gives a negative `dy` and so a larger share: in an 800-point area, from 0.63
    // with `dy` at -200, it is 0.63 + 0.25 = 0.88. The result is kept between the lowest and
    // highest rests, and an unmeasured height of 0 is never divided by.
    const shareAt = (dy: number) => {
      const moved = heightRef.current > 0 ? dragFrom.current - dy / heightRef.current : dragFrom.current;
      return Math.min(highest, Math.max(lowest, moved));
    };
    // The native driver can't animate `top`, a layout property, so it is off here.
    const settle = (dy: number) =>
      Animated.timing(share, {
        toValue: nearestRest(rests, shareAt(dy)),
        duration: snapMs,
        useNativeDriver: false,
      }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to give the drag up when another responder asks for it.
      onPanResponderTerminationRequest: () => false,
      // Grabbing the sheet while it settles stops it and continues from where it actually is, not
      // from the rest it was heading for.
      onPanResponderGrant: () => share.stopAnimation((value) => (dragFrom.current = value)),
      onPanResponderMove: (_event, { dy }) => share.setValue(shareAt(dy)),
      onPanResponderRelease: (_event, { dy }) => settle(dy),
      // A gesture taken away settles like a release, so the sheet isn't left between rests.
      onPanResponderTerminate: (_event, { dy }) => settle(dy),
    });
  }, [rests, share]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    heightRef.current = nativeEvent.layout.height;
    setHeight(nativeEvent.layout.height);
  };
  // Before the first measurement a percentage stands in: a start of 0.63 gives 37%. Once the
  // height is known, say 800, the same share gives 296 points.
  const top =
    height > 0 ? share.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) : `${(1 - start) * 100}%`;

  return (
    <View style={styles.area} pointerEvents="box-none" onLayout={onLayout}>
      <Animated.View style={[styles.sheet, { top }]} testID={testID}>
        <View style={styles.handle} {...responder.panHandlers} testID={testID ? `${testID}-handle` : undefined}>
          <View style={styles.grip} />
        </View>
        <View style={styles.body}>{children}</View>
      </Animated.View>
    </View>
  );
}
