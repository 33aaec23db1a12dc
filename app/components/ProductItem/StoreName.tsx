/*
 * Draws an icon and a line naming the store. The global flag switches both the icon and the
 * wording, so the two stay in agreement.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../../components';
import { em, spacing, t } from '../../utility';
import Image from '../Image/Image';

/**
 * Other Text props are passed to the line of text, while style is declared anew and children are
 * excluded because the text is built here.
 */
export interface StoreNameProps extends Omit<ComponentProps<typeof Text>, 'style' | 'children'> {
  value?: string | null;
  isGlobalProduct?: boolean | null;
  style?: StyleProp<TextStyle>;
  if?: boolean;
}

/**
 * Given in em units like the text's own size, and used for both width and height to keep the icon
 * square.
 */
const iconSide = em(1.5);
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: iconSide, height: iconSide, marginRight: spacing('xsmall') },
  text: { fontSize: em(0.85), fontWeight: '400' },
});

/** The store line of a tile: "Sold by" and the store, or "Sold on" for the store's global site. */
export default function StoreName({ value, isGlobalProduct = false, style, if: isShown = true, noSpacing, ...props }: StoreNameProps) {
  // A null or empty store name removes the whole line, icon included. noSpacing is taken out of
  // the props here because it governs the row's top margin; the inner text has its own spacing off
  // by default.
  if (!isShown || !value) return null;
  return (
    <View style={[styles.row, noSpacing ? null : { marginTop: spacing('xsmall') }]}>
      <Image
        noSpacing
        animation="none"
        style={styles.icon}
        source={isGlobalProduct ? 'icons/talveo-global-icon.png' : 'icons/pellora-icon.webp'}
      />
      <Text noSpacing {...props} style={[styles.text, style]} testID="store-name">
        {`${isGlobalProduct ? t('soldOn') : t('soldBy')} ${value}`}
      </Text>
    </View>
  );
}
