/*
 * Keeps one scale in state and applies it as a transform to the content, centred in a frame that
 * clips what overflows. The wheel multiplies the current scale step by step, while a pinch is
 * measured against the scale and finger distance stored when it began. Both go through the helpers
 * in zoom, which hold the result between the bounds.
 */
import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import type { ZoomViewProps } from './types';
import { pinchScale, wheelScale } from './zoom';

type TouchList = { length: number; [index: number]: { clientX: number; clientY: number } };

/**
 * Fewer than two touches give 0, which pinchScale takes as no usable start and answers with the
 * starting scale.
 */
const distanceOf = (touches: TouchList) =>
  touches.length < 2 ? 0 : Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);

/** The zoom view of the web: the wheel or a two-finger pinch scales the content within its bounds. */
export default function ZoomView({
  children,
  minScale = 1,
  maxScale = 3,
  frameWidth,
  frameHeight,
  contentWidth,
  contentHeight,
  style,
  testID,
}: ZoomViewProps) {
  const [scale, setScale] = useState(minScale);
  // A ref, since recording the start of a pinch needs no new render.
  const pinch = useRef<{ scale: number; distance: number } | null>(null);
  const content: ReactNode = (
    <View
      style={{
        width: contentWidth,
        height: contentHeight,
        alignItems: 'center',
        justifyContent: 'center',
        transform: [{ scale }],
      }}
    >
      {children}
    </View>
  );
  return (
    <View
      style={[
        { width: frameWidth, height: frameHeight, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
      testID={testID}
      dataSet={{ zoomScale: String(scale) }}
    >
      {createElement('div', {
        children: content,
        style: { touchAction: 'pan-x pan-y', display: 'flex' },
        // The updater form lets quick wheel steps build on each other. With the default bounds, a
        // deltaY of -150 takes scale 1 to about 1.65.
        onWheel: (event: { deltaY: number; preventDefault(): void }) =>
          setScale((current) => wheelScale(current, event.deltaY, minScale, maxScale)),
        onTouchStart: (event: { touches: TouchList }) => {
          if (event.touches.length === 2) pinch.current = { scale, distance: distanceOf(event.touches) };
        },
        // Measured from the start of the pinch, so rounding does not pile up: from scale 1.5,
        // fingers going from 100 to 160 apart give 2.4, and 300 apart would give 4.5, held at 3.
        onTouchMove: (event: { touches: TouchList }) => {
          const start = pinch.current;
          if (start && event.touches.length === 2)
            setScale(pinchScale(start.scale, start.distance, distanceOf(event.touches), minScale, maxScale));
        },
        // Lifting any finger ends the pinch; the next touch that makes two starts from the scale
        // reached.
        onTouchEnd: () => {
          pinch.current = null;
        },
      })}
    </View>
  );
}
