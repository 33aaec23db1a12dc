import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components';
import Tooltip from '../../platform/tooltip';
import { color, spacing } from '../../utility';

export interface MarketingTagRecord {
  name?: string | null;
  description?: string | null;
  type?: string | null;
}

export interface OldMarketingTagsProps {
  value?: MarketingTagRecord[] | null;
  style?: StyleProp<ViewStyle>;
  noTooltips?: boolean;
}

// The try-on tag, in the app's languages: the app offers no try-on, so the tag is never shown.
const tryOnNames = new Set(['Try It On', 'Pruébalo', '立即試妝', '立即试妆', 'Cubalah']);

/** The tags worth showing, in the given order. */
export const shownTags = (tags: MarketingTagRecord[] | null | undefined) =>
  (tags ?? []).filter((tag) => tag?.name && !tryOnNames.has(tag.name));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: spacing('medium') },
  chip: { borderRadius: 5, paddingHorizontal: spacing('xsmall'), marginRight: spacing('xsmall'), marginBottom: spacing('xsmall') },
  tip: { color: 'white', textAlign: 'center' },
});

/** Coloured tag chips; a tap shows a tag's description unless tooltips are off. */
export default function OldMarketingTags({ value, style, noTooltips = false }: OldMarketingTagsProps) {
  const tags = shownTags(value);
  if (tags.length === 0) return null;
  return (
    <View style={[styles.row, style]} testID="marketing-tags">
      {tags.map((tag, index) => (
        <Tooltip
          key={`${tag.name}-${index}`}
          isDisabled={noTooltips}
          backgroundColor={color('tooltip')}
          accessibilityLabel={tag.name ?? undefined}
          popover={
            <Text noSpacing style={styles.tip}>
              {tag.description}
            </Text>
          }
        >
          <View accessible accessibilityLabel={tag.name ?? undefined} style={[styles.chip, { backgroundColor: color(tag.type || 'c') }]}>
            <Text isBold noSpacing>
              {tag.name}
            </Text>
          </View>
        </Tooltip>
      ))}
    </View>
  );
}
