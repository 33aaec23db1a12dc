/*
 * Draws a wrapping row of small chips, one for each tag, and draws nothing when hidden or without
 * tags. The type of a tag decides between a filled and an outlined chip.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { color, spacing } from '../../utility';

export interface MarketingTagsProps {
  value?: Array<{ name?: string | null; type?: string | null }> | null;
  if?: boolean;
}

/**
 * These names double as colour names: a listed type is passed to color() for the chip's
 * background.
 */
const filledTypes = new Set(['favorite', 'program', 'promotion']);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { paddingHorizontal: spacing('xsmall'), marginRight: spacing('xsmall'), borderRadius: 4 },
  outlined: { borderWidth: 1, borderColor: color('marketingTag') },
});

/** A tile's marketing chips: filled in the colour of their type, or outlined. */
export default function MarketingTags({ value, if: isShown = true }: MarketingTagsProps) {
  if (!isShown || !value || value.length === 0) return null;
  return (
    <View style={styles.row} testID="tile-tags">
      {value.map((tag) => {
        // A tag of type "promotion" is filled, while one with an unlisted type or none, such as {
        // name: "New" }, gets the outline and the outline's text colour.
        const isFilled = Boolean(tag.type && filledTypes.has(tag.type));
        return (
          <View key={tag.name ?? ''} style={[styles.chip, isFilled ? { backgroundColor: color(tag.type ?? '') } : styles.outlined]}>
            <Text noSpacing style={{ color: isFilled ? color('b') : color('marketingTag') }}>
              {tag.name}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
