import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TooltipProps } from './types';

const styles = StyleSheet.create({
  anchor: { position: 'relative', alignSelf: 'flex-start' },
  panel: {
    position: 'absolute',
    top: '100%',
    left: 0,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    zIndex: 1000,
    minWidth: 120,
    maxWidth: 260,
  },
  overlay: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)', zIndex: 999 },
});

export type { TooltipProps } from './types';

/**
 * The browser's tooltip: a panel under the tapped element, sized to its content; the next tap
 * anywhere on the page closes it.
 */
export default function Tooltip({ children, popover, backgroundColor, withOverlay = false, isDisabled = false, accessibilityLabel, style, testID }: TooltipProps) {
  const [isOpen, setOpen] = useState(false);

  useEffect(() => {
    if (!isOpen) return undefined;
    // Listens from the next tap on, so the tap that opened the panel does not close it again.
    const close = () => setOpen(false);
    const timer = setTimeout(() => document.addEventListener('pointerdown', close, { capture: true, once: true }), 0);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('pointerdown', close, { capture: true });
    };
  }, [isOpen]);

  if (isDisabled) return <View style={[styles.anchor, style]}>{children}</View>;
  return (
    <View style={[styles.anchor, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={() => setOpen(true)}
      >
        {children}
      </Pressable>
      {isOpen && withOverlay ? <View style={styles.overlay} /> : null}
      {isOpen ? (
        <View testID={testID ? `${testID}-popover` : 'tooltip-popover'} style={[styles.panel, { backgroundColor }]}>
          {popover}
        </View>
      ) : null}
    </View>
  );
}
