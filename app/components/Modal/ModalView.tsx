/*
 * Keeps a native modal mounted while its content is visible or still moving out. Turning
 * `isVisible` on mounts it during the render; turning it off only swaps the keyframes, and the end
 * of that animation unmounts it. Backdrop and content run for the same duration, but only the
 * content's end is listened to. The native modal's own animation is off, so the keyframes do all
 * the moving.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet, TouchableWithoutFeedback, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import AnimatableView from '../Animatable/AnimatableView';
import { useAtRest } from '../Animatable/useAtRest';
import { animationsOfType, modalAnimation, type ModalAnimationName } from './modalAnimations';

export interface ModalViewProps {
  isVisible: boolean;
  children?: ReactNode;
  /** "fade" or "slide" name a pair of animations; "none" shows and hides at once. */
  animationType?: 'fade' | 'slide' | 'none';
  animationIn?: ModalAnimationName;
  animationOut?: ModalAnimationName;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropOpacity?: number;
  backdropColor?: string;
  /** The system back button; in a browser the Escape key. */
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  /** Called once the view has finished hiding. */
  onModalHide?: () => void;
  onModalShow?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  nativeID?: string;
  dataSet?: Record<string, string>;
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  content: { flex: 1, justifyContent: 'center' },
});

/**
 * The animated modal view: a backdrop of set opacity, named animations in and out, and the
 * back-button, backdrop and hidden callbacks a phone's modal library gives.
 */
export default function ModalView({
  isVisible,
  children,
  animationType,
  animationIn,
  animationOut,
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropOpacity = 0.7,
  backdropColor = 'black',
  onBackButtonPress,
  onBackdropPress,
  onModalHide,
  onModalShow,
  style,
  testID,
  nativeID,
  dataSet,
}: ModalViewProps) {
  // Outlives `isVisible`: it turns false only in `settled`, so the content stays there to be
  // animated out.
  const [isMounted, setMounted] = useState(isVisible);
  // Setting state during the render makes React render again before committing, so no empty frame
  // comes first. The check on `isMounted` keeps this from looping.
  if (isVisible && !isMounted) setMounted(true);
  const [isAtRest, rest] = useAtRest(isVisible);
  const { width, height } = useWindowDimensions();
  // "none" has no entry in the table, so it yields an empty pair; its names fall back to the
  // slides, which then run with a duration of 0.
  const [typeIn, typeOut] = animationType ? (animationsOfType[animationType] ?? []) : [];
  const isInstant = animationType === 'none';
  // A name given directly wins over the type. "fade" with an `animationOut` of "zoomOut" enters by
  // fadeIn and leaves by zoomOut.
  const names = { in: animationIn ?? typeIn ?? 'slideInUp', out: animationOut ?? typeOut ?? 'slideOutDown' };
  // Depends on the two names, not on `names`, which is a new object in each render and would
  // defeat the memo. A change of window size makes new keyframes.
  const content = useMemo(
    () => modalAnimation(isVisible ? names.in : names.out, width, height),
    [isVisible, names.in, names.out, width, height],
  );
  const backdrop = useMemo(
    () => (isVisible ? { from: { opacity: 0 }, to: { opacity: backdropOpacity } } : { from: { opacity: backdropOpacity }, to: { opacity: 0 } }),
    [isVisible, backdropOpacity],
  );
  // Lets `settled` read the current visibility even when it is called from an earlier render's
  // closure. A modal shown again while it was hiding is thus not unmounted.
  const visible = useRef(isVisible);
  visible.current = isVisible;
  const duration = isInstant ? 0 : isVisible ? animationInTiming : animationOutTiming;

  const settled = () => {
    if (visible.current) {
      rest();
      onModalShow?.();
      return;
    }
    // The unmount is requested before the caller hears of it, and neither happens until the hiding
    // animation has ended.
    setMounted(false);
    onModalHide?.();
  };

  // Has to stay below the hooks, which React needs called in the same order in each render.
  if (!isMounted) return null;
  return (
    <NativeModal visible transparent animationType="none" onRequestClose={onBackButtonPress}>
      <View style={styles.fill} nativeID={nativeID} dataSet={dataSet}>
        <TouchableWithoutFeedback testID="modal-backdrop" onPress={onBackdropPress} accessible={false}>
          <AnimatableView
            animation={backdrop}
            duration={duration}
            style={[styles.fill, { backgroundColor: backdropColor }]}
          />
        </TouchableWithoutFeedback>
        <AnimatableView
          testID={testID}
          animation={content}
          duration={duration}
          onAnimationEnd={settled}
          pointerEvents={isAtRest ? 'box-none' : 'box-only'}
          aria-busy={!isAtRest}
          style={[styles.content, style]}
        >
          {children}
        </AnimatableView>
      </View>
    </NativeModal>
  );
}
