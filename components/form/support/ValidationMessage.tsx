import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { color, em, spacing, ui } from '../../../app/utility';
import Icon from '../../Icon/Icon';
import Text from '../../Text/Text';

export interface ValidationMessageProps {
  isValid?: boolean | null;
  /** The message text. */
  value?: string | null;
  hasBorder?: boolean;
}

// The web has no native animation module; there the same animation runs in JavaScript.
const useNativeDriver = Platform.OS !== 'web';
const offsetDelay = 20;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: em(ui.lineHeight),
    marginBottom: -spacing(),
  },
  border: { borderTopWidth: 1, paddingTop: spacing('small') },
  text: { flex: 1 },
});

/** The animated line under a field that shows its verdict. */
export default function ValidationMessage({ isValid = null, value = null, hasBorder = false }: ValidationMessageProps) {
  const isShown = (isValid === true || isValid === false) && !!value;
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(1)).current;
  // The text stays while the line fades out, and leaves once it is hidden.
  const [isDrawn, setIsDrawn] = useState(isShown);
  if (isShown && !isDrawn) setIsDrawn(true);

  // A new text under the same verdict does not run the animation again.
  useEffect(() => {
    const timing = (target: Animated.Value, toValue: number, delay = 0) =>
      Animated.timing(target, { toValue, delay, duration: ui.duration, easing: ui.easing.swift(), useNativeDriver });
    const animation = Animated.parallel([
      timing(opacity, isShown ? 1 : 0),
      timing(offset, isShown ? 0 : 1, offsetDelay),
    ]);
    animation.start(({ finished }) => {
      if (finished && !isShown) setIsDrawn(false);
    });
    return () => animation.stop();
  }, [isShown, isValid, opacity, offset]);

  // While the line fades out it keeps the look of the verdict it showed.
  const shownKind = useRef<'success' | 'error'>('error');
  if (isShown) shownKind.current = isValid ? 'success' : 'error';
  const kind = shownKind.current;
  const tone = color(kind);
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, -em(ui.lineHeight) / 2] });
  return (
    <Animated.View
      pointerEvents={isShown ? 'auto' : 'none'}
      aria-hidden={!isShown}
      style={[
        styles.row,
        hasBorder && [styles.border, { borderTopColor: tone }],
        { opacity, transform: [{ translateY }] },
      ]}
    >
      <Text noSpacing noFontScaling style={[styles.text, { color: tone }]}>
        {isDrawn ? (value ?? '') : ''}
      </Text>
      {isDrawn ? <Icon name={kind} color={tone} size={em(ui.lineHeight)} noFontScaling /> : null}
    </Animated.View>
  );
}
