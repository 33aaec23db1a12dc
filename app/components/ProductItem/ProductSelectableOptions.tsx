/*
 * Draws a label and a horizontal list of round swatches, of which at most one is chosen. The
 * choice lives in this component, which uses it for the ring and the label, and every change is
 * also reported through onChange. The parent is told of the choice but does not pass one back, so
 * it cannot set or clear a swatch from outside.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, Touchable } from '../../../components';
import { color, em, fontScale, spacing, t } from '../../utility';
import Image from '../Image/Image';
import type { TileOptions, TileSelection } from './tileRules';

export interface ProductSelectableOptionsProps {
  value?: TileOptions | null;
  /** Given the chosen selection's value, or nothing when the shopper unchooses it. */
  onChange?: (value: string | undefined) => void;
  if?: boolean;
}

const styles = StyleSheet.create({
  list: { marginTop: spacing('xsmall') },
  swatch: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginRight: spacing('xsmall') },
  ring: { borderWidth: 2, borderColor: color('a') },
  bar: { position: 'absolute', width: '140%', height: 2, backgroundColor: color('c', 3), transform: [{ rotate: '-45deg' }] },
  chosenText: { color: 'white' },
});

/**
 * Draws one swatch and keeps no state. Its face shows a picture if there is a url that is not a
 * video, an inner disc if there is a colour code without media, and text if there is neither
 * colour code nor url.
 */
function Swatch({ selection, isChosen, onPress }: { selection: TileSelection; isChosen: boolean; onPress: () => void }) {
  // Grows with the font scale so that text still fits: at a scale of 1.2 the side is 60, and the
  // radius of half the side, 30, keeps it a circle.
  const side = 50 * fontScale();
  const swatch = selection.swatchValue ?? {};
  const url = swatch.media?.url;
  const isVideo = Boolean(swatch.media?.isVideo);
  // A colour code wins over the chosen state, so on a coloured swatch the ring alone marks the
  // choice. Without a code the face itself changes colour.
  const face = swatch.colorCode || (isChosen ? color('a') : color('c'));
  return (
    <Touchable
      testID={`swatch-${selection.value}`}
      accessibilityLabel={selection.text ?? selection.value ?? undefined}
      accessibilityState={{ selected: isChosen, disabled: Boolean(selection.isDisabled) }}
      isDisabled={Boolean(selection.isDisabled)}
      onPress={onPress}
    >
      <View style={[styles.swatch, { width: side, height: side, borderRadius: side / 2, backgroundColor: face }, isChosen && styles.ring]}>
        {!swatch.colorCode && !url ? (
          <Text noSpacing style={isChosen ? styles.chosenText : null}>
            {swatch.text ?? selection.text}
          </Text>
        ) : null}
        {url && !isVideo ? <Image noSpacing source={url} style={{ width: em(2.85), height: em(2.85) }} /> : null}
        {swatch.colorCode && !url && !isVideo ? (
          <View style={{ width: em(2.75), height: em(2.75), borderRadius: em(2.75) / 2, backgroundColor: swatch.colorCode }} />
        ) : null}
        {selection.isDisabled ? <View style={styles.bar} /> : null}
      </View>
    </Touchable>
  );
}

/** The swatch row of a tile, for choosing the variant of its one option group. */
export default function ProductSelectableOptions({ value, onChange, if: isShown = true }: ProductSelectableOptionsProps) {
  // Holds the text beside the value so that the label can name the choice without searching the
  // list again. It is declared above the early return to keep the hook order fixed.
  const [chosen, setChosen] = useState<{ value: string; text: string } | null>(null);
  const selections = value?.selections;
  if (!isShown || !selections || selections.length === 0) return null;

  const press = (selection: TileSelection) => {
    // Pressing the chosen swatch again clears it. Reporting undefined is what lets the tile go
    // back to the product's own pictures and price.
    if (chosen && chosen.value === selection.value) {
      setChosen(null);
      onChange?.(undefined);
      return;
    }
    // Replaces any earlier choice in one step: going from Rose to Sand reports "Sand" once, with
    // no clearing call in between.
    setChosen({ value: selection.value ?? '', text: selection.text ?? '' });
    onChange?.(selection.value ?? undefined);
  };

  // The label asks for a choice until there is one, then shows the option's name with the chosen
  // text in bold.
  return (
    <View testID="selectable-options">
      <Text testID="selectable-options-label">
        {chosen ? (
          <>
            {`${value?.optionText ?? ''} `}
            <Text isInherited isBold>
              {chosen.text}
            </Text>
          </>
        ) : (
          t('selectOptionText', { optionText: value?.optionText ?? '' })
        )}
      </Text>
      <FlatList
        horizontal
        style={styles.list}
        data={selections}
        keyExtractor={(selection) => selection.value ?? ''}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <Swatch selection={item} isChosen={chosen?.value === item.value} onPress={() => press(item)} />}
      />
    </View>
  );
}
