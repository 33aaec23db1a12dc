/*
 * Renders the place suggestions as a floating list and hands the pressed one back whole through
 * onSelect. It holds no state of its own: the field mounts it only while focused and with at least
 * one suggestion, so losing the focus removes the list.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListItem, Text, Touchable, type PlacePrediction } from '../../../../components';
import { color, spacing, ui } from '../../../utility';
import Image from '../../Image/Image';

export interface PredictionListProps {
  /**
   * The place ids serve as row keys, so they have to be unique within one list.
   */
  predictions: readonly PlacePrediction[];
  onSelect: (prediction: PlacePrediction) => void;
}

/**
 * With top at 100% the list starts at the lower edge of the field's box, and being absolute it
 * takes no room, so what follows does not move when it opens.
 */
const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 100,
    backgroundColor: color('white'),
    borderColor: ui.borderColor,
    borderWidth: 1,
  },
  row: { paddingVertical: spacing('small'), paddingHorizontal: spacing('small') },
  secondary: { color: color('a', -4) },
  attribution: { alignSelf: 'flex-end', width: 144, height: 18, margin: spacing('xsmall') },
});

// On the web a press on the list would first take the focus from the field, which hides the list.
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/** The suggestions floating under the field, one line each, with the places provider's attribution. */
export default function PredictionList({ predictions, onSelect }: PredictionListProps) {
  // A separator precedes every row but the first, so three suggestions get two. Without a
  // secondary text its leading space goes too, which leaves "Bozeman" alone.
  return (
    <View style={styles.list} onMouseDown={keepFocus} testID="predictions">
      {predictions.map((prediction, index) => (
        <Fragment key={prediction.placeId}>
          {index > 0 ? <ListItem.Separator /> : null}
          <Touchable testID="prediction-touchable" style={styles.row} onPress={() => onSelect(prediction)}>
            <Text noSpacing numberOfLines={1}>
              <Text isBold>{prediction.mainText}</Text>
              {prediction.secondaryText ? <Text style={styles.secondary}>{` ${prediction.secondaryText}`}</Text> : null}
            </Text>
          </Touchable>
        </Fragment>
      ))}
      <Image source="powered-by-google.png" animation="none" noSpacing style={styles.attribution} />
    </View>
  );
}
