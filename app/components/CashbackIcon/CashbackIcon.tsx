import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '../../../components';
import { color, is, l } from '../../utility';

export type CashbackIconProps = Omit<ComponentProps<typeof Icon>, 'name' | 'color'>;

/** The glyph beside cashback amounts; the points glyph in the points country. Glyph and colour are fixed. */
export default function CashbackIcon({ style, ...props }: CashbackIconProps) {
  const { color: _ignored, ...layout } = StyleSheet.flatten(style) ?? {};
  if (is.pointsCountry()) return <Icon {...props} style={layout} name="points" color={color('b')} />;
  return <Icon {...props} style={layout} name="cashback" color={color(l.is('TW') ? 'cashback-tw' : 'cashback')} />;
}
