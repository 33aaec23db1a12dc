/*
 * Lays out a list of badges as wrapped columns, each with a square picture inside a tooltip and,
 * on request, the name below. The same list can therefore serve as a plain strip of pictures or as
 * a labelled display. Null and empty lists draw nothing, so no empty row with its negative margin
 * is left behind.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components';
import Tooltip from '../../platform/tooltip';
import { color, em, fontScale, spacing } from '../../utility';
import Image from '../Image/Image';

export interface FeatureBadge {
  image?: string | null;
  name?: string | null;
}

export interface OldProductFeatureBadgesProps {
  value?: FeatureBadge[] | null;
  style?: StyleProp<ViewStyle>;
  noTooltips?: boolean;
  showNames?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: -spacing('medium') },
  column: { alignItems: 'center', marginRight: spacing('small') },
  name: { width: em(9), textAlign: 'center' },
  tip: { color: 'white', textAlign: 'center' },
});

/** A row of feature badge pictures, each naming itself in a tooltip and, when asked, under it. */
export default function OldProductFeatureBadges({ value, style, noTooltips = false, showNames = false }: OldProductFeatureBadgesProps) {
  if (!value || value.length === 0) return null;
  // The pictures grow with the system font size: at a font scale of 1.5 the side is 30 * 1.5 = 45.
  const side = 30 * fontScale();
  // The index in the key keeps two badges of the same name apart.
  return (
    <View style={[styles.row, style]}>
      {value.map((badge, index) => (
        <View key={`${badge.name}-${index}`} style={styles.column}>
          <Tooltip
            isDisabled={noTooltips}
            backgroundColor={color('tooltip')}
            popover={
              <Text noSpacing style={styles.tip}>
                {badge.name}
              </Text>
            }
          >
            <Image source={badge.image ?? undefined} accessibilityLabel={badge.name ?? undefined} noSpacing style={{ width: side, height: side }} />
          </Tooltip>
          {showNames ? (
            <Text isBold noSpacing style={styles.name}>
              {badge.name}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}
