import { PixelRatio, StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { color, spacing, ui } from '../../utility';

/** The round label of a product picture: its text, the palette colour of its disc, and its size. */
export interface BurstRecord {
  name?: string | null;
  type?: string | null;
  isSmall?: boolean;
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: spacing(0.1),
    right: spacing(0.1),
    borderRadius: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});

/** A label on a coloured disc at the top-right corner of its container; nothing without a name. */
export default function OldBurst({ value }: { value?: BurstRecord | null }) {
  if (!value?.name) return null;
  const scale = PixelRatio.getFontScale();
  const isSmall = value.isSmall ?? false;
  const side = isSmall ? spacing(5) : 100 * scale;
  const text = isSmall ? { fontSize: 13, lineHeight: 13 } : { fontSize: ui.fontSize, lineHeight: ui.lineHeight * ui.fontSize };
  return (
    <View
      accessible
      accessibilityLabel={value.name}
      style={[
        styles.disc,
        { width: side, height: side, paddingHorizontal: isSmall ? 0 : 10 * scale, backgroundColor: color(value.type ?? 'b') },
      ]}
    >
      <Text isBold noSpacing noFontScaling={isSmall} style={[styles.text, text]}>
        {value.name}
      </Text>
    </View>
  );
}
